import { traduzir } from '../../catalogue/traduzir';
import { ehSeloSemSorteio, type EntradaHistorico } from '../../storage/historicoSorteios';
import { horaRegistro } from './secoesPorDia';
import { resumoRegistro } from './textosHistorico';

/** What a row of the history list says: its summary, its time and its accessible name. */
export type TextosDaLinha = { resumo: string; hora: string; marca?: string; rotulo: string };

// The entries read from the store are the same objects until it changes; a row drawn again (a
// scroll back, a return to the list) reuses its texts.
const feitos = new WeakMap<EntradaHistorico, { idioma: string; textos: TextosDaLinha }>();

export function textosDaLinha(registro: EntradaHistorico, idioma: string): TextosDaLinha {
  const feito = feitos.get(registro);
  if (feito?.idioma === idioma) return feito.textos;
  const resumo = resumoRegistro(registro);
  const hora = horaRegistro(registro.data, idioma);
  const verificavel = !ehSeloSemSorteio(registro) && registro.verificavel !== undefined;
  const marca = verificavel ? traduzir('historico.marcaVerificavel') : undefined;
  const textos = {
    resumo,
    hora,
    marca,
    rotulo: marca ? `${resumo}, ${marca}, ${hora}` : `${resumo}, ${hora}`,
  };
  feitos.set(registro, { idioma, textos });
  return textos;
}
