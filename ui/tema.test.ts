import { razaoContraste } from './contraste';
import { tema, temaEscuro } from './tema';

// Where each text of the dark look stands, as the screens draw it. Browser scans cannot see
// text on a gradient, so every pair is checked here, on both ends of the gradient, with the
// translucent layers laid over what they cover. Large text (18.66 px bold or 24 px) needs 3:1,
// the rest 4.5:1.
const c = temaEscuro.cores;
const gradiente = [c.fundoInicio, c.fundoFim];

// Pictures that keep their light drawing in the dark look, and what is printed on them.
const papelDoTicketEscuro = ['#EDE3CA', '#DCCBA3'];
const discoDaBola = ['#FFFFFF', '#F1E9D6'];
const faceDoDado = ['#FFFFFF', '#EEF4F1'];

type Par = { texto: string; sobre: string; sob: string[]; minimo: number };

function sobreGradiente(texto: string, nome: string, camadas: string[] = [], minimo = 4.5) {
  return gradiente.map((fundo, i) => ({
    caso: `${nome} on gradient stop ${i + 1}`,
    par: { texto, sobre: fundo, sob: camadas, minimo },
  }));
}

function sobre(texto: string, nome: string, fundos: string[], minimo = 4.5) {
  return fundos.map((fundo, i) => ({
    caso: `${nome} on ${fundos.length > 1 ? `background ${i + 1}` : 'its background'}`,
    par: { texto, sobre: fundo, sob: [], minimo },
  }));
}

const pares: { caso: string; par: Par }[] = [
  ...sobreGradiente(c.textoClaro, 'titles and menu rows'),
  ...sobreGradiente(c.textoClaro, 'a pressed menu row', [c.realceMenu]),
  ...sobreGradiente(c.textoClaro, 'the result buttons', [c.acaoSuave]),
  ...sobreGradiente(c.textoClaro, 'the start button', [c.faixaOpaca, c.acao]),
  ...sobreGradiente(c.textoEscuro, 'the dice pills', [c.painelTranslucido]),
  ...sobreGradiente(c.textoSobreCor, 'the copy notice', [c.fundoAviso]),
  ...sobreGradiente(c.acaoAviso, 'the update button', [c.fundoAviso]),
  ...sobre(c.textoEscuro, 'row values and names', [c.painel, c.destaque]),
  ...sobre(c.rotulo, 'row labels', [c.painel, c.destaque]),
  ...sobre(c.textoDica, 'a field placeholder', [c.painel, c.destaque]),
  ...sobre(c.acaoTexto, '"Adicionar"', [c.painel, c.destaque]),
  ...sobre(c.textoEscuro, 'dialog and sheet text', [c.cartao]),
  ...sobre(c.acaoTexto, 'dialog and sheet buttons', [c.cartao]),
  ...sobre(c.destrutivo, 'a destructive choice', [c.cartao]),
  ...temaEscuro.esquemasEquipes.flatMap((esquema, i) => [
    ...sobre(c.textoSobreCor, `team ${i + 1} header`, [...esquema.cabecalho], 3),
    ...sobre(esquema.destaque, `team ${i + 1} players`, [c.cartao]),
  ]),
  ...sobre(c.textoSobrePapel, 'a ticket name', papelDoTicketEscuro),
  ...sobre(c.textoSobrePapel, 'a ball number', discoDaBola),
  ...sobre(c.figuraDado, 'a die number', faceDoDado),
];

describe('dark look contrast', () => {
  it.each(pares)('$caso meets WCAG AA', ({ par }) => {
    const razao = razaoContraste(par.texto, par.sobre, ...par.sob);
    expect(razao).toBeGreaterThanOrEqual(par.minimo);
  });

  it('a pressed dialog button keeps its text readable', () => {
    expect(razaoContraste(c.acaoTexto, c.cartao, c.realceBotao)).toBeGreaterThanOrEqual(4.5);
  });

  it('has every role the light look has, and no other', () => {
    expect(Object.keys(temaEscuro.cores).sort()).toEqual(Object.keys(tema.cores).sort());
    expect(temaEscuro.esquemasEquipes).toHaveLength(tema.esquemasEquipes.length);
  });
});

describe('razaoContraste', () => {
  it.each([
    ['#000000', '#FFFFFF', [], 21],
    ['#FFFFFF', '#FFFFFF', [], 1],
    // Grey text half-way between black and white, as a see-through black over white.
    ['rgba(0, 0, 0, 0.5)', '#FFFFFF', [], 3.98],
    // A see-through layer over the background changes what the text stands on.
    ['#FFFFFF', '#FFFFFF', ['rgba(0, 0, 0, 1)'], 21],
  ] as const)('%s on %s under %p is %p', (texto, fundo, camadas, esperado) => {
    expect(razaoContraste(texto, fundo, ...camadas)).toBeCloseTo(esperado, 1);
  });

  it('refuses a see-through colour as the bottom layer', () => {
    expect(() => razaoContraste('#FFFFFF', 'rgba(0, 0, 0, 0.5)')).toThrow(/translúcido/);
  });
});
