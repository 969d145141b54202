import { linhasResultado } from './linhasResultado';
import { lerRegistro, mesmasLinhas, type ErroLeitura, type Registro } from './registro';
import { calcularSelo } from './selo';
import { sortearComSegredo } from './sortearComSegredo';

export type Veredito =
  | { tipo: 'confere'; registro: Registro }
  | { tipo: 'naoConfere'; motivo: 'selo'; registro: Registro }
  | { tipo: 'naoConfere'; motivo: 'resultado'; registro: Registro; obtido: string[] }
  | { tipo: 'ilegivel'; erro: ErroLeitura | { tipo: 'impossivel' } | { tipo: 'longo' } };

/**
 * The longest text the check reads. The largest record the app writes is that of a team draw
 * of the most names one import brings (20,000 names in 2 MB): every name once in the settings
 * and once more in the result, with their labels, about 4.6 million characters. Room is left
 * for a messenger's quote marks and for text around the record; anything longer cannot be a
 * record, and reading it would only hold up the page.
 */
export const MAXIMO_CARACTERES_REGISTRO = 5_000_000;

/**
 * Checks a pasted record: the seal must be the SHA-256 of its settings and its secret, and
 * replaying the draw from the settings, the secret and the word must give exactly its
 * result. A wrong seal is reported before a wrong result, since then the settings or the
 * secret themselves were changed.
 */
export function conferirRegistro(texto: string): Veredito {
  if (texto.length > MAXIMO_CARACTERES_REGISTRO)
    return { tipo: 'ilegivel', erro: { tipo: 'longo' } };
  const leitura = lerRegistro(texto);
  if (!leitura.lido) return { tipo: 'ilegivel', erro: leitura.erro };
  const { registro } = leitura;
  if (calcularSelo(registro.ajustes, registro.segredo) !== registro.selo) {
    return { tipo: 'naoConfere', motivo: 'selo', registro };
  }
  let obtido: string[];
  try {
    const resultado = sortearComSegredo(registro.ajustes, registro.segredo, registro.palavra);
    obtido = linhasResultado(registro.ajustes, resultado);
  } catch {
    // Settings the engine refuses (more numbers than the range holds, say) were never drawn.
    return { tipo: 'ilegivel', erro: { tipo: 'impossivel' } };
  }
  if (!mesmasLinhas(obtido, registro.resultado)) {
    return { tipo: 'naoConfere', motivo: 'resultado', registro, obtido };
  }
  return { tipo: 'confere', registro };
}
