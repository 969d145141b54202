import { gravarItem, lerItem } from '../platform/armazenamento';
import { logAviso, logInfo } from '../platform/log';

type Opcoes<T> = {
  chave: string;
  /** How the warnings name the setting: "permitir agitar", "tema". */
  nome: string;
  /** The value while nothing is stored. */
  padrao: T;
  /** Whether a parsed stored value is one the setting can take. */
  valido: (valor: unknown) => valor is T;
  /**
   * The value for this run when the stored one cannot be read, and where the phone does not
   * offer the setting; the default unless said otherwise.
   */
  reserva?: T;
  /** Whether the first read stores the default at once, or nothing is written until a change. */
  gravarPadrao?: boolean;
  /** The topics of the setting's progress lines, for a setting that logs them. */
  topicos?: { ler: string; gravar: string };
  /** Whether this phone offers the setting at all; where it does not, it holds `reserva`. */
  oferecida?: () => boolean;
};

export type CargaPreferencia<T> = { valor: T; gravarDeVolta: boolean };

export type Preferencia<T> = {
  /**
   * The stored setting, and whether the app may write it back at start-up. A read that failed
   * says nothing about what is stored: its fallback holds for this run only, or one unlucky
   * start would change the setting for good. Stored text the setting cannot take is replaced.
   */
  carregar: () => Promise<CargaPreferencia<T>>;
  /** The default at first use (stored so, where asked); the fallback when unreadable. */
  ler: () => Promise<T>;
  /** Writes at once. Never rejects: a failed write is logged. */
  gravar: (valor: T) => Promise<void>;
};

/** For the on/off settings, stored as JSON `true` / `false`. */
export function ehLigada(valor: unknown): valor is boolean {
  return typeof valor === 'boolean';
}

/** A setting stored as JSON under `chave`: every setting of the app is one of these. */
export function criarPreferencia<T>({
  chave,
  nome,
  padrao,
  valido,
  reserva = padrao,
  gravarPadrao = true,
  topicos,
  oferecida = () => true,
}: Opcoes<T>): Preferencia<T> {
  async function gravar(valor: T): Promise<void> {
    if (topicos) logInfo(topicos.gravar, 'Iniciado');
    try {
      await gravarItem(chave, JSON.stringify(valor));
      if (topicos) logInfo(topicos.gravar, valor);
    } catch (erro) {
      logAviso(`Erro ao gravar configuração de ${nome}: ` + String(erro));
    }
  }

  async function carregar(): Promise<CargaPreferencia<T>> {
    if (topicos) logInfo(topicos.ler, 'Iniciado');
    if (!oferecida()) {
      return { valor: reserva, gravarDeVolta: true };
    }
    let texto: string | null;
    try {
      texto = await lerItem(chave);
    } catch (erro) {
      logAviso(`Erro ao recuperar configuração de ${nome}: ` + String(erro));
      return { valor: reserva, gravarDeVolta: false };
    }
    try {
      if (texto === null) {
        if (gravarPadrao) await gravar(padrao);
        return { valor: padrao, gravarDeVolta: true };
      }
      if (topicos) logInfo(topicos.ler, texto);
      const valor: unknown = JSON.parse(texto);
      if (!valido(valor)) {
        throw new Error(`Valor inválido: ${texto}`);
      }
      return { valor, gravarDeVolta: true };
    } catch (erro) {
      logAviso(`Erro ao recuperar configuração de ${nome}: ` + String(erro));
      return { valor: reserva, gravarDeVolta: true };
    }
  }

  async function ler(): Promise<T> {
    return (await carregar()).valor;
  }

  return { carregar, ler, gravar };
}
