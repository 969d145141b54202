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
  /** The value while nothing is stored; on unless said otherwise. */
  padrao?: boolean;
  /** Whether the first read stores that value at once, or nothing is written until a switch. */
  gravarPadrao?: boolean;
};

export type CargaPreferencia = { valor: boolean; gravarDeVolta: boolean };

export type PreferenciaLigada = {
  /**
   * The stored setting, and whether the app may write it back at start-up. A read that failed
   * says nothing about what is stored: its fallback (off) holds for this run only, or one unlucky
   * start would turn the setting off for good. Stored text that is not a flag is replaced.
   */
  carregar: () => Promise<CargaPreferencia>;
  /** The default at first use (stored so, where asked); off when the stored value cannot be read. */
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
  padrao = true,
  gravarPadrao = true,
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

  async function carregar(): Promise<CargaPreferencia> {
    if (topicos) logInfo(topicos.ler, 'Iniciado');
    if (!oferecida()) {
      return { valor: false, gravarDeVolta: true };
    }
    let texto: string | null;
    try {
      texto = await lerItem(chave);
    } catch (erro) {
      logAviso(`Erro ao recuperar configuração de ${nome}: ` + String(erro));
      return { valor: false, gravarDeVolta: false };
    }
    try {
      if (texto === null) {
        if (gravarPadrao) await gravar(padrao);
        return { valor: padrao, gravarDeVolta: true };
      }
      if (topicos) logInfo(topicos.ler, texto);
      const valor: unknown = JSON.parse(texto);
      if (typeof valor !== 'boolean') {
        throw new Error(`Valor inválido: ${texto}`);
      }
      return { valor, gravarDeVolta: true };
    } catch (erro) {
      logAviso(`Erro ao recuperar configuração de ${nome}: ` + String(erro));
      return { valor: false, gravarDeVolta: true };
    }
  }

  async function ler(): Promise<boolean> {
    return (await carregar()).valor;
  }

  return { carregar, ler, gravar };
}
