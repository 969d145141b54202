import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderizarTela } from '../../app/testes/renderizarTela';
import { mostrarAlerta } from '../../platform/alertas';
import { registrarTela } from '../../platform/analytics';
import { logInfo } from '../../platform/log';
import { salvarParametros } from '../../storage/parametrosNumeros';
import { SeletorOpcao } from '../../ui/SeletorOpcao';
import { SelecaoNumeros } from './SelecaoNumeros';

jest.mock('../../platform/alertas');
jest.mock('../../platform/analytics');
jest.mock('../../platform/log');
// Only `salvarParametros` is wrapped, and the wrapper still runs the real function, so records
// reach AsyncStorage while the calls can be counted. `jest.mock` is hoisted above the imports,
// which is why the real module is required inside the factory.
jest.mock('../../storage/parametrosNumeros', () => {
  const real = jest.requireActual('../../storage/parametrosNumeros');
  return { ...real, salvarParametros: jest.fn(real.salvarParametros) };
});

const CHAVE = '@parametrosNumeros';

function abrir() {
  return renderizarTela(
    [
      { nome: 'SelecaoNumeros', componente: SelecaoNumeros },
      { nome: 'SeletorOpcao', componente: SeletorOpcao },
    ],
    {},
    ['ResultadoNumeros'],
  );
}

/**
 * `getByLabelText` throws unless exactly one element matches, so each use also asserts that the
 * field is there.
 */
const campo = (nome: string) => screen.getByLabelText(nome);
const repetidos = () =>
  screen.getByRole('switch', { name: 'Permite números iguais no mesmo sorteio?' });
/**
 * The form as one comparable row: first number, last number, count, repeats. Texts are compared as
 * typed, so '2' and '2,0' differ; `Boolean` turns a switch without a checked state into false.
 */
const valores = () => [
  campo('Número inicial').props.value,
  campo('Número final').props.value,
  campo('Sortear quantos números?').props.value,
  Boolean(repetidos().props.accessibilityState?.checked),
];

/**
 * The first field is empty until the stored record has been read, so its change to `inicial` shows
 * that loading finished. Pass the stored first number when it is not 1.
 */
async function carregado(inicial = '1') {
  await waitFor(() => expect(campo('Número inicial').props.value).toBe(inicial));
}

/**
 * The params the stand-in result screen received, once the setup has navigated to it: the
 * draw's inputs laid out with the options beside them, the count as `numeros`.
 */
async function paramsDoResultado() {
  // The route's text is its name followed by its params as JSON, so cutting the prefix leaves text
  // that parses. A key set to undefined does not survive JSON, so absent and undefined look the
  // same here.
  const texto = await screen.findByText(/^rota ResultadoNumeros /);
  const { entradas, ...opcoes } = JSON.parse(
    String(texto.props.children).replace(/^rota ResultadoNumeros /, ''),
  );
  // For example, `{ entradas: { inicial: 3, quantidade: 2 }, naoRepetirEntreSorteios: true }`
  // becomes `{ inicial: 3, numeros: 2, naoRepetirEntreSorteios: true }`.
  const { quantidade, ...resto } = entradas;
  return { ...resto, numeros: quantidade, ...opcoes };
}

beforeEach(async () => {
  // Drops recorded calls but keeps implementations, so `salvarParametros` goes on writing through
  // to storage after this.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('number setup', () => {
  it('shows and stores the defaults on first use', async () => {
    abrir();
    await carregado();
    expect(valores()).toEqual(['1', '9', '1', false]);
    expect(await AsyncStorage.getItem(CHAVE)).toBe(
      '{"inicial":1,"final":9,"quantidade":1,"repetir":false}',
    );
    expect(registrarTela).toHaveBeenCalledWith('Seleção números');
    expect(screen.getByRole('button', { name: 'Ordenar, Do menor para o maior' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Resultados possíveis, Todos' })).toBeTruthy();
  });

  it('shows what was stored last', async () => {
    await AsyncStorage.setItem(CHAVE, '{"inicial":-3,"final":40,"quantidade":7,"repetir":true}');
    abrir();
    await carregado('-3');
    expect(valores()).toEqual(['-3', '40', '7', true]);
  });

  // The first four are valid JSON of the wrong shape and the last does not parse. All must end in
  // the defaults, not in an error or in empty fields.
  it.each(['[1,2]', '"texto"', '42', 'null', '{quebrado'])(
    'shows the defaults when %s is stored',
    async (guardado) => {
      await AsyncStorage.setItem(CHAVE, guardado);
      abrir();
      await carregado();
      expect(valores()).toEqual(['1', '9', '1', false]);
    },
  );

  it('leaves empty each stored field that is missing or not a number', async () => {
    // The string "3" is not converted and "sim" does not count as true: only a real number fills a
    // text and only `true` turns repeats on. The count is missing altogether.
    await AsyncStorage.setItem(CHAVE, '{"inicial":"3","final":7,"repetir":"sim"}');
    abrir();
    // Waits on the last number because it is the one field this record fills; the first stays
    // empty both before and after loading.
    await waitFor(() => expect(campo('Número final').props.value).toBe('7'));
    expect(valores()).toEqual(['', '7', '', false]);
  });

  // Each row holds the case, the three texts in form order, the alert's title and a piece of its
  // description. The empty row also has 'x', so a missing field must be reported ahead of an
  // invalid one. Equal ends, 5 and 5, are refused, and 10 numbers cannot come from the nine values
  // 1 to 9 without repeats.
  it.each<[string, [string, string, string], string, string]>([
    ['empty', ['1', '', 'x'], 'Campos obrigatórios', 'Preencha todos os campos'],
    ['a letter', ['1', '9', 'a'], 'Valor inválido', 'Todos os campos devem ser preenchidos'],
    ['too large', ['1', '10000', '1'], 'Valor inválido', 'Os valores devem ser menores'],
    ['a fraction', ['1', '9', '2,5'], 'Valor inválido', 'Os valores não devem conter'],
    ['first not below last', ['5', '5', '1'], 'Valores inválidos', 'O valor final deve ser'],
    ['too few values', ['1', '9', '10'], 'Valores inválidos', 'Você pediu para sortear'],
  ])('alerts on %s and keeps the fields as they were', async (_caso, textos, titulo, descricao) => {
    abrir();
    await carregado();
    const nomes = ['Número inicial', 'Número final', 'Sortear quantos números?'];
    nomes.forEach((nome, i) => fireEvent.changeText(campo(nome), textos[i]));
    // The async `act` lets pending promises run, so a save or navigation that should not happen
    // would have shown itself before the negative checks below.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Iniciar sorteio' }));
    });
    expect(mostrarAlerta).toHaveBeenCalledTimes(1);
    expect(mostrarAlerta).toHaveBeenCalledWith(titulo, expect.stringContaining(descricao));
    expect(valores()).toEqual([...textos, false]);
    expect(salvarParametros).not.toHaveBeenCalled();
    expect(screen.queryByText(/^rota ResultadoNumeros/)).toBeNull();
  });

  it('saves what it read, waits for the save, then opens the result with the six params', async () => {
    let terminarGravacao = () => {};
    // Holds the save open until the test calls `terminarGravacao`, which makes the moment between
    // the press and the finished save observable. The real save then runs, so the stored record
    // can still be checked.
    jest.mocked(salvarParametros).mockImplementationOnce(async (p) => {
      await new Promise<void>((r) => (terminarGravacao = r));
      await jest.requireActual('../../storage/parametrosNumeros').salvarParametros(p);
    });
    abrir();
    await carregado();
    // '2,0' must be read as 2 and ' 30' as 30. Only 29 values lie between 2 and 30, so asking for
    // 40 passes only because repeats are switched on.
    fireEvent.changeText(campo('Número inicial'), '2,0');
    fireEvent.changeText(campo('Número final'), ' 30');
    fireEvent.changeText(campo('Sortear quantos números?'), '40');
    fireEvent.press(repetidos());
    const iniciar = screen.getByRole('button', { name: 'Iniciar sorteio' });
    // Both presses land while the first save is pending; the second must be dropped, giving one
    // save and one result.
    await act(async () => {
      fireEvent.press(iniciar);
      fireEvent.press(iniciar);
    });
    expect(salvarParametros).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/^rota ResultadoNumeros/)).toBeNull();

    await act(async () => terminarGravacao());
    expect(await paramsDoResultado()).toEqual({
      inicial: 2,
      final: 30,
      numeros: 40,
      repetidos: true,
      ordenacao: 0,
      resultadoPossivel: 0,
    });
    expect(await AsyncStorage.getItem(CHAVE)).toBe(
      '{"inicial":2,"final":30,"quantidade":40,"repetir":true}',
    );
  });
});

describe("don't repeat numbers across draws", () => {
  const bingo = () => screen.queryByRole('switch', { name: 'Não repetir números entre sorteios' });

  it('shows only without repeats, is remembered, and reaches the result only when it applies', async () => {
    await AsyncStorage.setItem(
      CHAVE,
      '{"inicial":1,"final":75,"quantidade":5,"repetir":false,"naoRepetirEntreSorteios":true}',
    );
    abrir();
    await carregado();
    // Falls back to `aria-checked` when the switch carries no checked value in
    // `accessibilityState`.
    expect(bingo()?.props.accessibilityState?.checked ?? bingo()?.props['aria-checked']).toBe(true);
    // Repeats go on and off again: the switch disappears, then comes back still on, because hiding
    // it does not reset its value. The draw below relies on that.
    fireEvent.press(repetidos());
    expect(bingo()).toBeNull();
    fireEvent.press(repetidos());

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Iniciar sorteio' })));
    expect(await paramsDoResultado()).toMatchObject({ numeros: 5, naoRepetirEntreSorteios: true });
  });

  it('reads an older record without the flag as off', async () => {
    await AsyncStorage.setItem(CHAVE, '{"inicial":1,"final":75,"quantidade":5,"repetir":false}');
    abrir();
    await carregado();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Iniciar sorteio' })));
    // When the flag is off the key must be left out, not sent as false. The same goes for the
    // stored text, which has to come out without it after the save.
    expect(await paramsDoResultado()).not.toHaveProperty('naoRepetirEntreSorteios');
    expect(await AsyncStorage.getItem(CHAVE)).toBe(
      '{"inicial":1,"final":75,"quantidade":5,"repetir":false}',
    );
  });
});

describe('option picker round trip', () => {
  it('returns to the same setup with its typed texts and the chosen order', async () => {
    abrir();
    await carregado();
    fireEvent.changeText(campo('Número inicial'), '3');
    fireEvent.changeText(campo('Sortear quantos números?'), '2');

    fireEvent.press(screen.getByRole('button', { name: 'Ordenar, Do menor para o maior' }));
    expect(await screen.findByRole('heading', { name: 'Ordenar' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Do menor para o maior' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Do maior para o menor' })).not.toBeChecked();
    expect(logInfo).toHaveBeenCalledWith('Params', expect.objectContaining({ paramName: 'ordem' }));

    // Choosing sends the setup new route params and returns to it; the row's caption changes once
    // they have been applied.
    fireEvent.press(screen.getByRole('radio', { name: 'Do maior para o menor' }));
    expect(logInfo).toHaveBeenCalledWith('Parent screen name', 'SelecaoNumeros');
    expect(
      await screen.findByRole('button', { name: 'Ordenar, Do maior para o menor' }),
    ).toBeTruthy();
    // The typed '3' and '2' are still there beside the default '9', so the setup kept its state
    // instead of loading again from storage.
    expect(valores()).toEqual(['3', '9', '2', false]);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Iniciar sorteio' }));
    });
    expect(await paramsDoResultado()).toMatchObject({ inicial: 3, ordenacao: 1 });
  });

  it('keeps the choice when the picker is left with the back arrow', async () => {
    abrir();
    await carregado();
    fireEvent.press(screen.getByRole('button', { name: 'Resultados possíveis, Todos' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Apenas números pares' }));
    await screen.findByRole('button', { name: 'Resultados possíveis, Apenas números pares' });

    fireEvent.press(
      screen.getByRole('button', { name: 'Resultados possíveis, Apenas números pares' }),
    );
    expect(await screen.findByRole('radio', { name: 'Apenas números pares' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await screen.findByRole('button', { name: 'Resultados possíveis, Apenas números pares' });
    // A choice for one picker must leave the other alone, so the order still shows its default.
    expect(screen.getByRole('button', { name: 'Ordenar, Do menor para o maior' })).toBeTruthy();

    fireEvent.changeText(campo('Número final'), '10');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Iniciar sorteio' }));
    });
    expect(await paramsDoResultado()).toMatchObject({ resultadoPossivel: 1, ordenacao: 0 });
  });

  // The params are present from the first render, so this covers the initial state rather than a
  // later change. 7 matches no order option, and the default caption stays.
  it('ignores returned params that are not one of its options', async () => {
    renderizarTela([
      {
        nome: 'SelecaoNumeros',
        componente: SelecaoNumeros,
        params: { paramName: 'ordem', paramValue: 7 },
      },
    ]);
    await carregado();
    expect(screen.getByRole('button', { name: 'Ordenar, Do menor para o maior' })).toBeTruthy();
  });

  it('hides the set-aside switch while the draw is verifiable, which one record cannot replay', async () => {
    abrir();
    // Settles the load without checking a field, as only the switches matter here.
    await act(async () => {});
    const separar = () =>
      screen.queryByRole('switch', { name: 'Não repetir números entre sorteios' });
    expect(separar()).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: 'Sorteio verificável' }));
    expect(separar()).toBeNull();
    fireEvent.press(screen.getByRole('switch', { name: 'Sorteio verificável' }));
    expect(separar()).toBeTruthy();
  });
});

describe('number setup opened from a history record', () => {
  it('shows the record’s settings over the stored ones and draws with them', async () => {
    await AsyncStorage.setItem(CHAVE, '{"inicial":5,"final":50,"quantidade":2,"repetir":false}');
    renderizarTela(
      [
        {
          nome: 'SelecaoNumeros',
          componente: SelecaoNumeros,
          params: {
            entradas: {
              inicial: 10,
              final: 20,
              quantidade: 3,
              repetidos: true,
              ordenacao: 1,
              resultadoPossivel: 2,
            },
          },
        },
      ],
      {},
      ['ResultadoNumeros'],
    );
    // Gives a load from storage the chance to finish. Had one run, the fields would now show 5, 50
    // and 2 instead of the record's values.
    await act(async () => {});
    expect(valores()).toEqual(['10', '20', '3', true]);
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sorteio' }));
    // `toEqual` also rejects extra keys, so a `naoRepetirEntreSorteios` in these params would fail
    // the test.
    expect(await paramsDoResultado()).toEqual({
      inicial: 10,
      final: 20,
      numeros: 3,
      repetidos: true,
      ordenacao: 1,
      resultadoPossivel: 2,
    });
  });
});
