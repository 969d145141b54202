import { gravarItem, lerItem } from '../platform/armazenamento';
import { logAviso, logInfo } from '../platform/log';

type Opcoes = {
  chave: string;
  /** How the warnings name the setting: "permitir agitar", "vibração". */
  nome: string;
  /** The topics of the setting's progress lines, for a setting that logs them. */
  topicos?: { ler: string; gravar: string };
  /** Whether this phone offers the setting at all; where it does not, the setting is off. */
  oferecida?: () => boolean;
};

export type PreferenciaLigada = {
  /** On at first use (and stored so); off when the stored value cannot be read. */
  ler: () => Promise<boolean>;
  /** Never rejects: a failed write is logged. */
  gravar: (valor: boolean) => Promise<void>;
};

/** An on/off setting stored as JSON `true` / `false` under `chave`. */
export function criarPreferenciaLigada({
  chave,
  nome,
  topicos,
  oferecida = () => true,
}: Opcoes): PreferenciaLigada {
  async function gravar(valor: boolean): Promise<void> {
    if (topicos) logInfo(topicos.gravar, 'Iniciado');
    try {
      await gravarItem(chave, JSON.stringify(valor));
      if (topicos) logInfo(topicos.gravar, valor);
    } catch (erro) {
      logAviso(`Erro ao gravar configuração de ${nome}: ` + String(erro));
    }
  }

  async function ler(): Promise<boolean> {
    if (topicos) logInfo(topicos.ler, 'Iniciado');
    if (!oferecida()) {
      return false;
    }
    try {
      const texto = await lerItem(chave);
      if (texto === null) {
        await gravar(true);
        return true;
      }
      if (topicos) logInfo(topicos.ler, texto);
      const valor: unknown = JSON.parse(texto);
      if (typeof valor !== 'boolean') {
        throw new Error(`Valor inválido: ${texto}`);
      }
      return valor;
    } catch (erro) {
      logAviso(`Erro ao recuperar configuração de ${nome}: ` + String(erro));
      return false;
    }
  }

  return { ler, gravar };
}
