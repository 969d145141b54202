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
  // The dark look: a deep green gradient, dark rows, and lighter accents that read on them.
  abismo: '#0A2B27',
  musgo: '#0E4A30',
  ardosia: '#1A2725',
  ardosiaClara: '#1F2B29',
  ardosiaRealce: '#243532',
  linhaNoturna: '#2C3B38',
  chumboVerde: '#344441',
  neblina: '#EEF3F1',
  salvia: '#8FA09A',
  verdeNeon: '#3DD68C',
  verdeDado: '#166E46',
  verdeAcaoNoturno: '#087A66',
  verdeAgua: '#12A887',
  verdeClaroNoturno: '#2FD39F',
  coral: '#FF8A80',
  jadeNoturno: '#0C7A52',
  turquesaNoturno: '#0F7E8A',
  azulNoturno: '#0079A8',
  azulProfundo: '#005FA8',
  ferrugem: '#B34F00',
  brasa: '#B31600',
  ocre: '#8F6500',
  oliva: '#7F6C00',
  framboesa: '#B0104F',
  ameixa: '#9E1396',
  azulGelo: '#4FD3EE',
  cianoClaro: '#4FDFFF',
  pessego: '#FFA351',
  amareloClaro: '#FFCD4D',
  rosa: '#FF6FA6',
  // The high-contrast look: the light look with a deep gradient under white text, and darker
  // greens, greys and team colours wherever text stands on white.
  marProfundo: '#0B6B63',
  floresta: '#0F6E3E',
  verdeTinta: '#0B6B47',
  verdeAcaoFundo: '#056150',
  verdeBotaoFundo: '#064A42',
  cinzaTinta: '#5E6763',
  vermelhoTinta: '#B3261E',
  petroleoTinta: '#0B6B75',
  azulTinta: '#00639B',
  laranjaTinta: '#A34400',
  ocreTinta: '#7A5600',
  framboesaTinta: '#A00F4A',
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
  /** Text on the panels, and what the user typed: dark on the light look's panels. */
  textoEscuro: string;
  /** Text printed on the pictures that stay light in every look: the ticket, the ball. */
  textoSobrePapel: string;
  /** The placeholder of an empty field. */
  textoDica: string;
  /** A field's label and the highlighted figures on a panel. */
  rotulo: string;
  /** The figures printed on the white dice. */
  figuraDado: string;
  /** The light panels that float over the gradient. */
  painel: string;
  /** A panel laid over moving content (the dice), a little see-through. */
  painelTranslucido: string;
  /** White cards: a team's players, the web dialog. */
  cartao: string;
  /** A focused field, a pressed row, a name chip, a chosen counter. */
  destaque: string;
  separador: string;
  /** The start button's face, the switch's knob. */
  acao: string;
  /** The action green as text on a panel or card: "Adicionar", the dialog's buttons. */
  acaoTexto: string;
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
  /** The switch's knob while off. */
  acaoDesligada: string;
  /**
   * The edge drawn around controls where their face alone would not stand out (the buttons
   * over the gradient, the fields on a panel); transparent in the looks that draw no edge.
   */
  contornoSobreFundo: string;
  contornoSobrePainel: string;
  /**
   * The ring around whatever has the keyboard's focus, and the halo just outside it: one of
   * the two stands out against anything the control may stand on.
   */
  anelFoco: string;
  haloFoco: string;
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
  textoSobrePapel: paleta.grafite,
  textoDica: paleta.cinzaMedio,
  rotulo: paleta.verdeFolha,
  figuraDado: paleta.verdeFolha,
  painel: paleta.cinzaClaro,
  painelTranslucido: comOpacidade(paleta.cinzaClaro, 0.92),
  cartao: paleta.branco,
  destaque: paleta.verdeNevoa,
  separador: paleta.cinzaLinha,
  acao: paleta.verdeAcao,
  acaoTexto: paleta.verdeAcao,
  acaoSuave: comOpacidade(paleta.verdeAcao, 0.5),
  realceMenu: comOpacidade(paleta.verdeAcao, 0.2),
  realceBotao: comOpacidade(paleta.verdeAcao, 0.12),
  destrutivo: paleta.vermelho,
  trilhoInterruptor: comOpacidade(paleta.gelo, 0.85),
  acaoDesligada: comOpacidade(paleta.verdeAcao, 0.3),
  contornoSobreFundo: comOpacidade(paleta.branco, 0),
  contornoSobrePainel: comOpacidade(paleta.branco, 0),
  anelFoco: paleta.grafite,
  haloFoco: paleta.branco,
  faixaTransparente: comOpacidade(paleta.verdeMenta, 0),
  faixaOpaca: comOpacidade(paleta.verdeMenta, 1),
  textoSobreCor: paleta.branco,
  fundoAviso: comOpacidade(paleta.grafite, 0.92),
  acaoAviso: paleta.verdeLima,
  veu: comOpacidade(paleta.preto, 0.4),
  sombra: paleta.preto,
};

// The same roles in the dark look. Every text here meets WCAG AA on what it stands on
// (ui/tema.test.ts checks each pair, both ends of the gradient included).
const coresEscuras: CoresTema = {
  fundoInicio: paleta.abismo,
  fundoFim: paleta.musgo,
  textoClaro: paleta.gelo,
  textoEscuro: paleta.neblina,
  textoSobrePapel: paleta.grafite,
  textoDica: paleta.salvia,
  rotulo: paleta.verdeNeon,
  figuraDado: paleta.verdeDado,
  painel: paleta.ardosia,
  painelTranslucido: comOpacidade(paleta.ardosia, 0.92),
  cartao: paleta.ardosiaClara,
  destaque: paleta.ardosiaRealce,
  separador: paleta.linhaNoturna,
  acao: paleta.verdeAcaoNoturno,
  acaoTexto: paleta.verdeNeon,
  acaoSuave: comOpacidade(paleta.verdeAgua, 0.28),
  realceMenu: comOpacidade(paleta.verdeClaroNoturno, 0.16),
  realceBotao: comOpacidade(paleta.verdeNeon, 0.14),
  destrutivo: paleta.coral,
  trilhoInterruptor: comOpacidade(paleta.gelo, 0.16),
  acaoDesligada: comOpacidade(paleta.verdeAcaoNoturno, 0.3),
  contornoSobreFundo: comOpacidade(paleta.branco, 0),
  contornoSobrePainel: comOpacidade(paleta.branco, 0),
  anelFoco: paleta.neblina,
  haloFoco: paleta.preto,
  faixaTransparente: comOpacidade(paleta.musgo, 0),
  faixaOpaca: comOpacidade(paleta.musgo, 1),
  textoSobreCor: paleta.branco,
  fundoAviso: comOpacidade(paleta.chumboVerde, 0.96),
  acaoAviso: paleta.verdeLima,
  veu: comOpacidade(paleta.preto, 0.6),
  sombra: paleta.preto,
};

// The same roles in the high-contrast look: every text at 4.5:1 or more on what it stands on
// (3:1 for large text), every control's edge at 3:1 (ui/tema.test.ts checks each pair).
const coresContraste: CoresTema = {
  fundoInicio: paleta.marProfundo,
  fundoFim: paleta.floresta,
  textoClaro: paleta.branco,
  textoEscuro: paleta.grafite,
  textoSobrePapel: paleta.grafite,
  textoDica: paleta.cinzaTinta,
  rotulo: paleta.verdeTinta,
  figuraDado: paleta.verdeTinta,
  painel: paleta.cinzaClaro,
  painelTranslucido: paleta.cinzaClaro,
  cartao: paleta.branco,
  destaque: paleta.verdeNevoa,
  separador: paleta.cinzaMedio,
  acao: paleta.verdeAcaoFundo,
  acaoTexto: paleta.verdeAcaoFundo,
  acaoSuave: paleta.verdeBotaoFundo,
  realceMenu: comOpacidade(paleta.preto, 0.25),
  realceBotao: comOpacidade(paleta.verdeAcaoFundo, 0.12),
  destrutivo: paleta.vermelhoTinta,
  trilhoInterruptor: paleta.branco,
  acaoDesligada: paleta.cinzaTinta,
  contornoSobreFundo: paleta.branco,
  contornoSobrePainel: paleta.cinzaTinta,
  anelFoco: paleta.grafite,
  haloFoco: paleta.branco,
  faixaTransparente: comOpacidade(paleta.floresta, 0),
  faixaOpaca: comOpacidade(paleta.floresta, 1),
  textoSobreCor: paleta.branco,
  fundoAviso: paleta.grafite,
  acaoAviso: paleta.verdeLima,
  veu: comOpacidade(paleta.preto, 0.5),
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

// Darker headers, so that their white names read, and lighter figures for the players' names
// on the dark card.
const esquemasEquipesEscuros: readonly EsquemaCores[] = [
  { cabecalho: [paleta.jadeNoturno, paleta.turquesaNoturno], destaque: paleta.azulGelo },
  { cabecalho: [paleta.azulNoturno, paleta.azulProfundo], destaque: paleta.cianoClaro },
  { cabecalho: [paleta.ferrugem, paleta.brasa], destaque: paleta.pessego },
  { cabecalho: [paleta.ocre, paleta.oliva], destaque: paleta.amareloClaro },
  { cabecalho: [paleta.framboesa, paleta.ameixa], destaque: paleta.rosa },
];

// Headers dark enough for their white names, and player names in inks that read on white.
const esquemasEquipesContraste: readonly EsquemaCores[] = [
  { cabecalho: [paleta.jadeNoturno, paleta.turquesaNoturno], destaque: paleta.petroleoTinta },
  { cabecalho: [paleta.azulNoturno, paleta.azulProfundo], destaque: paleta.azulTinta },
  { cabecalho: [paleta.ferrugem, paleta.brasa], destaque: paleta.laranjaTinta },
  { cabecalho: [paleta.ocre, paleta.oliva], destaque: paleta.ocreTinta },
  { cabecalho: [paleta.framboesa, paleta.ameixa], destaque: paleta.framboesaTinta },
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

// Shadows sink into a dark page unless they are deeper.
const sombrasEscuras: typeof sombras = {
  painel: `0px 6px 12px ${comOpacidade(paleta.preto, 0.45)}`,
  cartao: `0px 6px 16px ${comOpacidade(paleta.preto, 0.5)}`,
};

/** How wide the edges are: of `contornoSobreFundo` and `contornoSobrePainel`, and of the ring. */
const contornos = {
  /** Controls' edges: none where the look draws none, so the light look keeps its sizes. */
  controle: 0,
  /** The focus ring and its halo, in every look. */
  foco: 3,
  halo: 2,
};

export type Tema = {
  cores: CoresTema;
  contornos: typeof contornos;
  esquemasEquipes: readonly EsquemaCores[];
  raios: typeof raios;
  espacos: typeof espacos;
  sombras: typeof sombras;
};

/** The light look: what the app shows unless the phone or the user asks for the dark one. */
export const tema: Tema = { cores, contornos, esquemasEquipes, raios, espacos, sombras };

export const temaClaro = tema;

export const temaEscuro: Tema = {
  cores: coresEscuras,
  contornos,
  esquemasEquipes: esquemasEquipesEscuros,
  raios,
  espacos,
  sombras: sombrasEscuras,
};

/** The light look for those who need more contrast: the same layout, edges on the controls. */
export const temaContraste: Tema = {
  cores: coresContraste,
  contornos: { ...contornos, controle: 2 },
  esquemasEquipes: esquemasEquipesContraste,
  raios,
  espacos,
  sombras,
};
