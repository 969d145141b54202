/*
 * Runs one set of tests over five settings, each described by a table entry with its key, its
 * functions, its default, its fallback and sample stored texts. Every setting goes through first
 * start, a write and read back, unreadable text, a failed read and a failed write. Optional
 * entries switch on further checks: the load function with its write-back flag, and the progress
 * lines. Storage and recorded log calls are cleared before each test, so the exact call lists hold
 * for one test only.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logAviso, logInfo } from '../platform/log';
import { getGuardarHistorico, salvarGuardarHistorico } from './guardarHistorico';
import { carregarPermiteAgitar, getPermiteAgitar, salvarPermiteAgitar } from './permiteAgitar';
import { getPreferenciaTema, salvarPreferenciaTema } from './preferenciaTema';
import { getTirarSorteados, salvarTirarSorteados } from './tirarSorteados';
import { carregarVibrar, getVibrar, salvarVibrar } from './vibrar';

jest.mock('../platform/log');

/**
 * One row of the table. A setting that differs in behaviour is described here by data, so the
 * tests below need no knowledge of a particular setting.
 */
type Caso = {
  chave: string;
  /** How its warnings name it. */
  nome: string;
  ler: () => Promise<unknown>;
  /**
   * The never parameter lets setters for booleans and for theme names fit the same field, as a
   * function taking a narrower type could not be assigned to one taking unknown.
   */
  gravar: (valor: never) => Promise<void>;
  /**
   * Given only for settings that export their load function; the checks on gravarDeVolta are
   * skipped for the others.
   */
  carregar?: () => Promise<{ valor: unknown; gravarDeVolta: boolean }>;
  /** What the first read yields, and whether it stores it. */
  padrao: unknown;
  /**
   * Where this is false, the first read must leave the key empty, and the test of a failing
   * default write is not defined.
   */
  gravaPadrao: boolean;
  /** What a value that cannot be read counts as, for the run. */
  reserva: unknown;
  /** Every value it takes. */
  valores: unknown[];
  /** Stored texts it cannot take, with a piece of the warning each gives. */
  ilegiveis: [string, string][];
  topicos?: { ler: string; gravar: string };
};

/**
 * The first two texts fail to parse, the last two parse to something other than a boolean. The
 * number 1 is refused too, so truthy values do not pass as on.
 */
const ILEGIVEIS_LIGADA: [string, string][] = [
  ['talvez', 'SyntaxError'],
  ['{', 'SyntaxError'],
  ['"sim"', 'Valor inválido: "sim"'],
  ['1', 'Valor inválido: 1'],
];

// The settings as iOS sees them (the Android test of vibration sits in vibrar.android.test.ts).
const casos: Record<string, Caso> = {
  permiteAgitar: {
    chave: '@permiteAgitar',
    nome: 'permitir agitar',
    ler: getPermiteAgitar,
    gravar: salvarPermiteAgitar,
    carregar: carregarPermiteAgitar,
    padrao: true,
    gravaPadrao: true,
    reserva: false,
    valores: [true, false],
    ilegiveis: ILEGIVEIS_LIGADA,
  },
  vibrar: {
    chave: '@vibrar',
    nome: 'vibração',
    ler: getVibrar,
    gravar: salvarVibrar,
    carregar: carregarVibrar,
    padrao: true,
    gravaPadrao: true,
    reserva: false,
    valores: [true, false],
    ilegiveis: ILEGIVEIS_LIGADA,
    topicos: { ler: 'Pega configuração de vibração', gravar: 'Salvar configuração de vibração' },
  },
  preferenciaTema: {
    chave: '@tema',
    nome: 'tema',
    ler: getPreferenciaTema,
    gravar: salvarPreferenciaTema,
    padrao: 'automatico',
    gravaPadrao: true,
    reserva: 'automatico',
    valores: ['automatico', 'claro', 'escuro', 'contraste'],
    ilegiveis: [
      ['escuro', 'SyntaxError'],
      ['"roxo"', 'Valor inválido: "roxo"'],
      ['true', 'Valor inválido: true'],
    ],
  },
  guardarHistorico: {
    chave: '@guardarHistorico',
    nome: 'guardar histórico',
    ler: getGuardarHistorico,
    gravar: salvarGuardarHistorico,
    padrao: true,
    gravaPadrao: false,
    reserva: false,
    valores: [true, false],
    ilegiveis: ILEGIVEIS_LIGADA,
  },
  tirarSorteados: {
    chave: '@tirarSorteados',
    nome: 'tirar os sorteados',
    ler: getTirarSorteados,
    gravar: salvarTirarSorteados,
    padrao: false,
    gravaPadrao: false,
    reserva: false,
    valores: [true, false],
    ilegiveis: [...ILEGIVEIS_LIGADA, ['não é JSON', 'SyntaxError']],
  },
};

const avisos = () => jest.mocked(logAviso).mock.calls;
const linhas = () => jest.mocked(logInfo).mock.calls;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe.each(Object.entries(casos))('%s', (_modulo, caso) => {
  const { chave, nome, ler, carregar, topicos } = caso;
  // Undoes the never of the table type, so that the tests can pass values typed as unknown.
  const gravar = (valor: unknown) => caso.gravar(valor as never);

  it('at first start yields its default, stored only where it is asked to be', async () => {
    await expect(ler()).resolves.toBe(caso.padrao);
    await expect(AsyncStorage.getItem(chave)).resolves.toBe(
      caso.gravaPadrao ? JSON.stringify(caso.padrao) : null,
    );
    expect(avisos()).toEqual([]);
    // The read announces itself, finds nothing and hands over to the write, which logs its start
    // and then the value. No line with stored text appears, since there was none.
    const progresso = topicos
      ? [
          [topicos.ler, 'Iniciado'],
          [topicos.gravar, 'Iniciado'],
          [topicos.gravar, caso.padrao],
        ]
      : [];
    expect(linhas()).toEqual(progresso);
  });

  it.each(caso.valores)('writes %p as JSON at once and yields it back', async (valor) => {
    await gravar(valor);
    await expect(AsyncStorage.getItem(chave)).resolves.toBe(JSON.stringify(valor));
    if (topicos) {
      expect(linhas()).toEqual([
        [topicos.gravar, 'Iniciado'],
        [topicos.gravar, valor],
      ]);
    }
    // Drops the lines logged by the write, so that the index used below counts from the start of
    // the read.
    jest.clearAllMocks();
    await expect(ler()).resolves.toBe(valor);
    if (carregar) await expect(carregar()).resolves.toEqual({ valor, gravarDeVolta: true });
    // Index 0 is the 'Iniciado' line and index 1 the raw stored text. The lines of the later load
    // call come after these and do not shift them.
    if (topicos) expect(linhas()[1]).toEqual([topicos.ler, JSON.stringify(valor)]);
    expect(avisos()).toEqual([]);
  });

  it.each(caso.ilegiveis)(
    'counts stored %p as its fallback with one warning, leaving it stored',
    async (texto, trecho) => {
      // Set directly, because the setting's own writer would always produce valid JSON.
      await AsyncStorage.setItem(chave, texto);
      await expect(ler()).resolves.toBe(caso.reserva);
      expect(avisos()).toHaveLength(1);
      const [aviso, ...resto] = avisos()[0];
      // The name goes into the pattern unescaped, so a name in the table must not contain
      // characters with a meaning in regular expressions.
      expect(aviso).toMatch(new RegExp(`^Erro ao recuperar configuração de ${nome}: `));
      expect(aviso).toContain(trecho);
      expect(resto).toEqual([]);
      await expect(AsyncStorage.getItem(chave)).resolves.toBe(texto);
      if (carregar) {
        // The start-up write-back may replace it.
        await expect(carregar()).resolves.toEqual({ valor: caso.reserva, gravarDeVolta: true });
      }
    },
  );

  // Here gravarDeVolta is false, unlike for unreadable text: the read gave no knowledge of what is
  // stored, so writing the fallback back could overwrite a good value.
  it('counts a failed read as its fallback for this run, not to be written back', async () => {
    const leitura = jest.spyOn(AsyncStorage, 'getItem');
    leitura.mockRejectedValueOnce(new Error('disco cheio'));
    await expect(ler()).resolves.toBe(caso.reserva);
    expect(avisos()).toEqual([[`Erro ao recuperar configuração de ${nome}: Error: disco cheio`]]);
    if (carregar) {
      // The first rejection was used up by ler, so the second load needs one of its own.
      leitura.mockRejectedValueOnce(new Error('disco cheio'));
      await expect(carregar()).resolves.toEqual({ valor: caso.reserva, gravarDeVolta: false });
    }
    // Holds also for settings that store their default at first start: a failed read must not be
    // taken for an empty key.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  // Settings that do not store their default make no write at first start, so there is nothing to
  // fail.
  if (caso.gravaPadrao) {
    it('still yields its default at first start when storing it fails', async () => {
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('sem espaço'));
      await expect(ler()).resolves.toBe(caso.padrao);
      expect(avisos()).toEqual([[`Erro ao gravar configuração de ${nome}: Error: sem espaço`]]);
    });
  }

  it('logs a failed write instead of failing, leaving the stored value', async () => {
    // Takes the first two values of the row, so each row needs at least two different ones: true
    // then false for a switch, 'automatico' then 'claro' for the theme.
    const [antes, depois] = caso.valores;
    await AsyncStorage.setItem(chave, JSON.stringify(antes));
    jest.clearAllMocks();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('falhou'));
    await expect(gravar(depois)).resolves.toBeUndefined();
    expect(avisos()).toEqual([[`Erro ao gravar configuração de ${nome}: Error: falhou`]]);
    await expect(AsyncStorage.getItem(chave)).resolves.toBe(JSON.stringify(antes));
    // The progress lines never claim a value that was not written.
    expect(linhas()).toEqual(topicos ? [[topicos.gravar, 'Iniciado']] : []);
  });
});
