// The app's design tokens. Every colour is written once, in the palette; the rest of the app
// names colours by what they are for, so another set of the same tokens (a dark theme) can
// stand in for this one without touching a screen.

const paleta = {
  verdeMar: '#11998E',
  verdeLima: '#38EF7D',
  verdeMenta: '#2FDC81',
  verdeFolha: '#2DB979',
  verdeAcao: '#069F83',
  verdeNevoa: '#DEEBE5',
  gelo: '#F1F6F4',
  cinzaClaro: '#F7F7F7',
  cinzaLinha: '#DCE1DF',
  cinzaMedio: '#8C9591',
  grafite: '#282B2A',
  vermelho: '#D64545',
  branco: '#FFFFFF',
  preto: '#000000',
  jade: '#1CC181',
  turquesa: '#1CB3C1',
  azulPetroleo: '#15AFCF',
  ciano: '#00D3FF',
  azulCeu: '#009EFF',
  laranja: '#FF7600',
  vermelhoFogo: '#FF2000',
  ambar: '#FFB900',
  amarelo: '#FFDE00',
  magenta: '#F21671',
  violeta: '#DE1CD4',
} as const;

/** A colour of the palette, `#RRGGBB`, made see-through: 0 is invisible, 1 opaque. */
export function comOpacidade(cor: string, opacidade: number): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(cor.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacidade})`;
}

export type CoresTema = {
  /** The background gradient, top to bottom. */
  fundoInicio: string;
  fundoFim: string;
  /** Text and titles over the gradient. */
  textoClaro: string;
  /** Text on the light panels, and what the user typed. */
  textoEscuro: string;
  /** The placeholder of an empty field. */
  textoDica: string;
  /** A field's label and the highlighted figures on a panel. */
  rotulo: string;
  /** The light panels that float over the gradient. */
  painel: string;
  /** A panel laid over moving content (the dice), a little see-through. */
  painelTranslucido: string;
  /** White cards: a team's players, the web dialog. */
  cartao: string;
  /** A focused field, a pressed row, a name chip, a chosen counter. */
  destaque: string;
  separador: string;
  /** The start button, the switch's knob, the "Adicionar" text. */
  acao: string;
  /** The other buttons over the gradient. */
  acaoSuave: string;
  /** A pressed menu row, and the menu's separators. */
  realceMenu: string;
  /** A pressed button of the web dialog. */
  realceBotao: string;
  /** The destructive choice of a dialog. */
  destrutivo: string;
  /** The switch's track. */
  trilhoInterruptor: string;
  /** The strip under the start button, from clear to solid. */
  faixaTransparente: string;
  faixaOpaca: string;
  /** Text on coloured headers and on the brief notice. */
  textoSobreCor: string;
  /** The brief notice of the web build. */
  fundoAviso: string;
  /** The button on the notice of a new version of the web build. */
  acaoAviso: string;
  /** What dims the page under the web dialog. */
  veu: string;
  sombra: string;
};

const cores: CoresTema = {
  fundoInicio: paleta.verdeMar,
  fundoFim: paleta.verdeLima,
  textoClaro: paleta.gelo,
  textoEscuro: paleta.grafite,
  textoDica: paleta.cinzaMedio,
  rotulo: paleta.verdeFolha,
  painel: paleta.cinzaClaro,
  painelTranslucido: comOpacidade(paleta.cinzaClaro, 0.92),
  cartao: paleta.branco,
  destaque: paleta.verdeNevoa,
  separador: paleta.cinzaLinha,
  acao: paleta.verdeAcao,
  acaoSuave: comOpacidade(paleta.verdeAcao, 0.5),
  realceMenu: comOpacidade(paleta.verdeAcao, 0.2),
  realceBotao: comOpacidade(paleta.verdeAcao, 0.12),
  destrutivo: paleta.vermelho,
  trilhoInterruptor: comOpacidade(paleta.gelo, 0.85),
  faixaTransparente: comOpacidade(paleta.verdeMenta, 0),
  faixaOpaca: comOpacidade(paleta.verdeMenta, 1),
  textoSobreCor: paleta.branco,
  fundoAviso: comOpacidade(paleta.grafite, 0.92),
  acaoAviso: paleta.verdeLima,
  veu: comOpacidade(paleta.preto, 0.4),
  sombra: paleta.preto,
};

/** A team card's colours: its header gradient and the figures of its players. */
export type EsquemaCores = { cabecalho: readonly [string, string]; destaque: string };

// Five schemes, so neighbouring cards never look alike; the sixth team starts over.
const esquemasEquipes: readonly EsquemaCores[] = [
  { cabecalho: [paleta.jade, paleta.turquesa], destaque: paleta.azulPetroleo },
  { cabecalho: [paleta.ciano, paleta.azulCeu], destaque: paleta.ciano },
  { cabecalho: [paleta.laranja, paleta.vermelhoFogo], destaque: paleta.laranja },
  { cabecalho: [paleta.ambar, paleta.amarelo], destaque: paleta.ambar },
  { cabecalho: [paleta.magenta, paleta.violeta], destaque: paleta.magenta },
];

const raios = {
  /** Panels, list items, the team cards. */
  painel: 20,
  /** The buttons over the gradient. */
  botao: 15,
  /** The web dialog's card; the switch's track. */
  cartao: 16,
  /** Menu and settings rows. */
  linha: 12,
  /** The web dialog's buttons. */
  botaoDialogo: 10,
  /** Fully round ends. */
  pilula: 999,
} as const;

const espacos = {
  /** Between related lines of a block. */
  pequeno: 8,
  /** Inside rows and around the screen's content. */
  medio: 16,
  /** Between blocks. */
  grande: 24,
} as const;

const sombras = {
  /** A panel that floats over the gradient. */
  painel: `0px 6px 12px ${comOpacidade(paleta.preto, 0.15)}`,
  /** A team card, a little more lifted. */
  cartao: `0px 6px 16px ${comOpacidade(paleta.preto, 0.15)}`,
} as const;

export const tema = { cores, esquemasEquipes, raios, espacos, sombras } as const;

export type Tema = typeof tema;
