import type { ChaveCatalogo } from '../catalogue/Catalogo';
import { preencher } from '../catalogue/preencher';
import type { Veredito, MotivoNaoConfere } from './conferirRegistro';
import { descreverAjustes, descreverPalavra, descreverResultado } from './descreverSorteio';
import { linha, type LinhaDescrita } from '../sorteios/linhaDescrita';
import { linhasDoSelo } from './selo';

export type SecaoVeredito = { titulo: string; linhas: LinhaDescrita[] };

/**
 * What the check screen and the command line say about a verdict, in that order: notices
 * about the pasted text, the text above the record (not checked), the verdict, its reasons
 * and remarks, then the sections.
 */
export type PartesVeredito = {
  avisos: string[];
  textoAntes?: SecaoVeredito;
  veredito: string;
  motivos: string[];
  secoes: SecaoVeredito[];
};

type Traduzir = (chave: ChaveCatalogo) => string;

const TEXTOS_MOTIVOS: Record<MotivoNaoConfere, ChaveCatalogo> = {
  selo: 'verificavel.conferir.motivoSelo',
  resultado: 'verificavel.conferir.motivoResultado',
  seloCompartilhado: 'verificavel.conferir.seloDiferente',
  linhasDepois: 'verificavel.conferir.linhasDepois',
};

function motivoIlegivel(veredito: Veredito & { situacao: 'ilegivel' }, t: Traduzir): string {
  const { erro } = veredito;
  switch (erro.motivo) {
    case 'linha':
      return preencher(t('verificavel.conferir.linhaIlegivel'), 'linha', erro.linha);
    case 'incompleto':
      return preencher(t('verificavel.conferir.incompleto'), 'campo', erro.campo);
    case 'vazio':
      return t('verificavel.conferir.vazio');
    case 'nomesDemais':
      return t('verificavel.conferir.nomesDemais');
    case 'impossivel':
      return t('verificavel.conferir.impossivel');
    case 'longo':
      return t('verificavel.conferir.longo');
  }
}

/**
 * The verdict in words, through the lookup the caller has (the app's, or the command line's
 * over the same catalogue), so both say exactly the same.
 */
export function partesVeredito(veredito: Veredito, t: Traduzir): PartesVeredito {
  if (veredito.situacao === 'ilegivel') {
    // Nothing pasted is not a bad record: say what to paste instead.
    if (veredito.erro.motivo === 'vazio') {
      return { avisos: [], veredito: t('verificavel.conferir.vazio'), motivos: [], secoes: [] };
    }
    return {
      avisos: [],
      veredito: t('verificavel.conferir.ilegivel'),
      motivos: [motivoIlegivel(veredito, t)],
      secoes: [],
    };
  }
  const { registro, arredores, comparacaoSelo } = veredito;
  const avisos =
    arredores.quantidadeRegistros > 1
      ? [preencher(t('verificavel.conferir.variosRegistros'), 'n', arredores.quantidadeRegistros)]
      : [];
  const textoAntes =
    arredores.textoAntes.length > 0
      ? { titulo: t('verificavel.conferir.textoAntes'), linhas: arredores.textoAntes.map(linha) }
      : undefined;
  const comum = { avisos, ...(textoAntes ? { textoAntes } : null) };
  const seloNaoEncontrado =
    comparacaoSelo === 'naoEncontrado' ? [t('verificavel.conferir.seloNaoEncontrado')] : [];

  if (veredito.situacao === 'naoConfere') {
    return {
      ...comum,
      veredito: t('verificavel.conferir.naoConfere'),
      motivos: [
        ...veredito.motivos.map((motivo) => t(TEXTOS_MOTIVOS[motivo])),
        ...seloNaoEncontrado,
      ],
      secoes: veredito.obtido
        ? [
            {
              titulo: t('verificavel.conferir.resultadoObtido'),
              linhas: descreverResultado(registro.ajustes, veredito.obtido, t),
            },
          ]
        : [],
    };
  }

  const motivos = [
    ...(comparacaoSelo === 'igual' ? [t('verificavel.conferir.seloIgual')] : []),
    ...seloNaoEncontrado,
    ...(registro.palavra === '' ? [t('verificavel.semPalavra')] : []),
  ];
  return {
    ...comum,
    veredito: t('verificavel.conferir.confere'),
    motivos,
    secoes: [
      {
        titulo: t('verificavel.ajustes'),
        linhas: [...descreverAjustes(registro.ajustes, t), descreverPalavra(registro.palavra, t)],
      },
      {
        titulo: t('verificavel.conferir.resultado'),
        linhas: descreverResultado(registro.ajustes, registro.resultado, t),
      },
      // Last, since it is what is left for the reader to do: only the whole seal proves that
      // it is the one shared before, and only the app's comparison spares reading it.
      {
        titulo: t(
          comparacaoSelo === 'igual'
            ? 'verificavel.selo'
            : 'verificavel.conferir.compararSeloInteiro',
        ),
        linhas: linhasDoSelo(registro.selo).map(linha),
      },
    ],
  };
}
