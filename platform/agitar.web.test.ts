// The browser side of shake detection, against a small stand-in for window and document.

type Ouvintes = Map<string, Set<(evento: unknown) => void>>;

/**
 * Builds an event target that keeps its listeners in a map of sets by event type, so adding the
 * same listener twice keeps one, as in the DOM; emitir calls them synchronously and quantos counts
 * those still attached.
 */
function alvoDeEventos() {
  const ouvintes: Ouvintes = new Map();
  return {
    ouvintes,
    addEventListener: jest.fn((tipo: string, ouvinte: (evento: unknown) => void) => {
      if (!ouvintes.has(tipo)) ouvintes.set(tipo, new Set());
      ouvintes.get(tipo)!.add(ouvinte);
    }),
    removeEventListener: jest.fn((tipo: string, ouvinte: (evento: unknown) => void) => {
      ouvintes.get(tipo)?.delete(ouvinte);
    }),
    emitir(tipo: string, evento: unknown = {}) {
      // Iterates over a copy, since the tap listener removes itself from the set while it is being
      // called.
      [...(ouvintes.get(tipo) ?? [])].forEach((ouvinte) => ouvinte(evento));
    },
    quantos(tipo: string) {
      return ouvintes.get(tipo)?.size ?? 0;
    },
  };
}

const globais = globalThis as unknown as Record<string, unknown>;
const janelaOriginal = globais.window;

let janela: ReturnType<typeof alvoDeEventos>;
let documento: ReturnType<typeof alvoDeEventos>;

// Each test starts with a fresh module: whether permission was answered lasts a page's life.
function carregar(): typeof import('./agitar.web') {
  // isolateModules runs its callback synchronously, so modulo is set before the return. The
  // explicit .web path is needed because './agitar' exports the native variant.
  let modulo: typeof import('./agitar.web') | undefined;
  jest.isolateModules(() => {
    modulo = jest.requireActual<typeof import('./agitar.web')>('./agitar.web');
  });
  return modulo!;
}

// m/s², as the browser reports them: 3 g on x and gravity on z.
const movimentoForte = { accelerationIncludingGravity: { x: 29.41995, y: 0, z: 9.80665 } };

/**
 * Dividing by 9.80665 turns each event into x = 3 and z = 1, about 3.16 g; the fake clock sets the
 * three readings 100 ms apart.
 */
function agitar() {
  for (let i = 0; i < 3; i++) {
    jest.advanceTimersByTime(100);
    janela.emitir('devicemotion', movimentoForte);
  }
}

beforeEach(() => {
  // Jest's fake timers also control Date.now(), which agitar.web.ts uses to stamp readings.
  jest.useFakeTimers();
  janela = alvoDeEventos();
  documento = alvoDeEventos();
  globais.window = janela;
  globais.document = documento;
});

afterEach(() => {
  jest.useRealTimers();
  globais.window = janelaOriginal;
  delete globais.document;
  // Left in place, it would make the next test's module wait for a tap to ask permission.
  delete globais.DeviceMotionEvent;
});

describe('shake detection in the browser', () => {
  it('listens to motion only while a handler is registered and converts m/s² to g', () => {
    const { adicionarOuvinte, removerOuvinte } = carregar();
    const aoAgitar = jest.fn();

    expect(janela.quantos('devicemotion')).toBe(0);
    adicionarOuvinte('ShakeEvent', aoAgitar);
    expect(janela.quantos('devicemotion')).toBe(1);

    // 2 g readings stay below the threshold once divided by standard gravity.
    for (let i = 0; i < 5; i++) {
      jest.advanceTimersByTime(100);
      // 19.6133 / 9.80665 = 2 g; passed on undivided, the value would be far stronger than the
      // 3.16 g that counts as a shake below.
      janela.emitir('devicemotion', { accelerationIncludingGravity: { x: 19.6133, y: 0, z: 0 } });
    }
    expect(aoAgitar).not.toHaveBeenCalled();

    agitar();
    expect(aoAgitar).toHaveBeenCalledTimes(1);

    removerOuvinte('ShakeEvent', aoAgitar);
    expect(janela.quantos('devicemotion')).toBe(0);
  });

  it('ignores events without acceleration values', () => {
    const { adicionarOuvinte, removerOuvinte } = carregar();
    const aoAgitar = jest.fn();
    adicionarOuvinte('ShakeEvent', aoAgitar);

    // The last case is the telling one: 40 m/s² is over 4 g on x and z, yet one null axis discards
    // the whole reading.
    for (const evento of [
      { accelerationIncludingGravity: null },
      { accelerationIncludingGravity: { x: null, y: null, z: null } },
      { accelerationIncludingGravity: { x: 40, y: null, z: 40 } },
    ]) {
      for (let i = 0; i < 3; i++) {
        jest.advanceTimersByTime(100);
        janela.emitir('devicemotion', evento);
      }
    }
    expect(aoAgitar).not.toHaveBeenCalled();
    removerOuvinte('ShakeEvent', aoAgitar);
  });

  it('asks iOS Safari for motion permission on the first tap, once', async () => {
    const requestPermission = jest.fn(() => Promise.resolve('granted'));
    globais.DeviceMotionEvent = { requestPermission };
    const { adicionarOuvinte, removerOuvinte } = carregar();
    const aoAgitar = jest.fn();

    adicionarOuvinte('ShakeEvent', aoAgitar);
    expect(requestPermission).not.toHaveBeenCalled();

    documento.emitir('touchend');
    // A real tap can fire both events; the first removes both listeners before asking, so the
    // click finds none.
    documento.emitir('click');
    expect(requestPermission).toHaveBeenCalledTimes(1);
    // The answer is recorded in a promise callback, which must run before the handler is
    // registered again.
    await Promise.resolve();

    removerOuvinte('ShakeEvent', aoAgitar);
    adicionarOuvinte('ShakeEvent', aoAgitar);
    documento.emitir('click');
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(documento.quantos('click') + documento.quantos('touchend')).toBe(0);
    removerOuvinte('ShakeEvent', aoAgitar);
  });

  it('asks again on a later tap when the browser refused to ask, and stops asking without handlers', async () => {
    // A rejection means the question was not put, so the listeners return; 'denied' is an answer
    // and resolves, which ends the asking.
    const requestPermission = jest
      .fn()
      .mockRejectedValueOnce(new Error('not a user gesture'))
      .mockResolvedValue('denied');
    globais.DeviceMotionEvent = { requestPermission };
    const { adicionarOuvinte, removerOuvinte } = carregar();
    const aoAgitar = jest.fn();

    adicionarOuvinte('ShakeEvent', aoAgitar);
    documento.emitir('click');
    // Lets the rejection callback put the tap listeners back before the next tap.
    await Promise.resolve();
    await Promise.resolve();
    documento.emitir('touchend');
    expect(requestPermission).toHaveBeenCalledTimes(2);

    removerOuvinte('ShakeEvent', aoAgitar);
    expect(documento.quantos('click') + documento.quantos('touchend')).toBe(0);
  });
});
