import type { ChaveCatalogo } from '../catalogue/Catalogo';
import { preencher } from '../catalogue/preencher';
import type { Veredito } from './conferirRegistro';
import { descreverAjustes, descreverPalavra, descreverResultado } from './descreverSorteio';
import { agruparHex } from './selo';

export type SecaoVeredito = { titulo: string; linhas: string[] };

/** What the check screen and the command line say about a verdict, in that order. */
export type PartesVeredito = {
  veredito: string;
  motivo?: string;
  secoes: SecaoVeredito[];
};

/**
 * The verdict in words, through the lookup the caller has (the app's, or the command line's
 * over the same catalogue), so both say exactly the same.
 */
export function partesVeredito(
  veredito: Veredito,
  t: (chave: ChaveCatalogo) => string,
): PartesVeredito {
  switch (veredito.tipo) {
    case 'confere': {
      const { registro } = veredito;
      return {
        veredito: t('verificavel.conferir.confere'),
        secoes: [
          { titulo: t('verificavel.conferir.compararSelo'), linhas: [agruparHex(registro.selo)] },
          {
            titulo: t('verificavel.ajustes'),
            linhas: [
              ...descreverAjustes(registro.ajustes, t),
              descreverPalavra(registro.palavra, t),
            ],
          },
          {
            titulo: t('verificavel.conferir.resultado'),
            linhas: descreverResultado(registro.ajustes, registro.resultado, t),
          },
        ],
      };
    }
    case 'naoConfere':
      return veredito.motivo === 'selo'
        ? {
            veredito: t('verificavel.conferir.naoConfere'),
            motivo: t('verificavel.conferir.motivoSelo'),
            secoes: [],
          }
        : {
            veredito: t('verificavel.conferir.naoConfere'),
            motivo: t('verificavel.conferir.motivoResultado'),
            secoes: [
              {
                titulo: t('verificavel.conferir.resultadoObtido'),
                linhas: descreverResultado(veredito.registro.ajustes, veredito.obtido, t),
              },
            ],
          };
    case 'ilegivel': {
      const { erro } = veredito;
      // Nothing pasted is not a bad record: say what to paste instead.
      if (erro.tipo === 'vazio') return { veredito: t('verificavel.conferir.vazio'), secoes: [] };
      const motivo =
        erro.tipo === 'linha'
          ? preencher(t('verificavel.conferir.linhaIlegivel'), 'linha', erro.linha)
          : erro.tipo === 'incompleto'
            ? preencher(t('verificavel.conferir.incompleto'), 'campo', erro.campo)
            : t('verificavel.conferir.impossivel');
      return { veredito: t('verificavel.conferir.ilegivel'), motivo, secoes: [] };
    }
  }
}
