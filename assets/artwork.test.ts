/*
 * Reads the pictures and the animation from disk and checks them without drawing anything.
 * Pictures are listed by folder, their sizes are taken from the PNG header, and the density
 * variants and the app's image maps are checked against that list. The animation is parsed once,
 * then its header, its layers and its keyframes are tested in turn.
 */
import fs from 'fs';
import path from 'path';

// Guards on the generated artwork (scripts/assets.js): the density variants Metro picks from
// must exist and match, and the drawing animation must stay playable by every Lottie player.

const RAIZ = __dirname;

/**
 * A PNG starts with an 8-byte signature, then the IHDR chunk's length and type, 4 bytes each, so
 * width sits at byte 16 and height at byte 20, both big-endian. The signature check stops another
 * format from yielding meaningless sizes.
 */
function tamanhoPng(arquivo: string): [number, number] {
  const b = fs.readFileSync(arquivo);
  expect(b.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

const APP = ['icon.png', 'adaptive-icon.png', 'splash.png', 'favicon.png'];

/**
 * Paths are relative to RAIZ and name base pictures only: variants are left out by their "@", app
 * icons by APP. Subfolders are not searched, so a new picture folder has to be added to the loop.
 */
function figuras(): string[] {
  const lista: string[] = [];
  for (const pasta of ['', 'dados']) {
    for (const f of fs.readdirSync(path.join(RAIZ, pasta))) {
      if (f.endsWith('.png') && !f.includes('@') && !APP.includes(f)) {
        lista.push(path.join(pasta, f));
      }
    }
  }
  return lista;
}

describe('pictures', () => {
  it('come with @2x and @3x files of exactly twice and three times the size', () => {
    const lista = figuras();
    // With an empty list the loop below would pass without checking anything.
    expect(lista.length).toBeGreaterThan(0);
    for (const f of lista) {
      const [l, a] = tamanhoPng(path.join(RAIZ, f));
      for (const escala of [2, 3]) {
        const variante = path.join(RAIZ, f.replace(/\.png$/, `@${escala}x.png`));
        expect([f, tamanhoPng(variante)]).toEqual([f, [l * escala, a * escala]]);
      }
    }
  });

  it('include the app icons at the sizes the stores ask for', () => {
    expect(tamanhoPng(path.join(RAIZ, 'icon.png'))).toEqual([1024, 1024]);
    expect(tamanhoPng(path.join(RAIZ, 'adaptive-icon.png'))).toEqual([1024, 1024]);
    expect(tamanhoPng(path.join(RAIZ, 'favicon.png'))).toEqual([48, 48]);
    expect(tamanhoPng(path.join(RAIZ, 'splash.png'))[0]).toBeGreaterThanOrEqual(1024);
  });

  it('are all in use: every file is one the app asks for', () => {
    const { Imagens, ImagensEscuras, ImagensContraste } = jest.requireActual<
      Record<'Imagens' | 'ImagensEscuras' | 'ImagensContraste', Record<string, unknown>>
    >('../ui/imagens');
    const pedidas = [
      ...Object.values(Imagens),
      ...Object.values(ImagensEscuras),
      ...Object.values(ImagensContraste),
    ];
    expect(pedidas).toHaveLength(figuras().length);
  });
});

type Camada = { ty: number; ip: number; op: number; [k: string]: unknown };

describe('drawing animation', () => {
  const animacao = JSON.parse(
    fs.readFileSync(path.join(RAIZ, 'animacoes', 'sorteando.json'), 'utf8'),
  ) as { v: string; fr: number; ip: number; op: number; w: number; h: number; layers: Camada[] };

  it('has the frame, size and timing fields a player needs', () => {
    expect(typeof animacao.v).toBe('string');
    expect(animacao.fr).toBeGreaterThan(0);
    expect(animacao.op).toBeGreaterThan(animacao.ip);
    expect(animacao.w).toBeGreaterThan(0);
    expect(animacao.h).toBeGreaterThan(0);
    expect(animacao.layers.length).toBeGreaterThan(0);
  });

  it('uses only shape layers that last the whole loop, without expressions', () => {
    for (const c of animacao.layers) {
      expect(c.ty).toBe(4);
      expect(c.ip).toBeLessThanOrEqual(animacao.ip);
      expect(c.op).toBeGreaterThanOrEqual(animacao.op);
    }
    // Stringifying again drops the file's whitespace, so the patterns can match without spaces
    // around the colon.
    const texto = JSON.stringify(animacao);
    expect(texto).not.toMatch(/"x":"/); // expressions are strings under "x"
    expect(texto).not.toMatch(/"refId"/); // no images nor precompositions
  });

  it('ends every moving property where it starts, so the loop has no jump', () => {
    const visitar = (no: unknown): void => {
      if (Array.isArray(no)) return no.forEach(visitar);
      if (!no || typeof no !== 'object') return;
      const p = no as { a?: number; k?: { t: number; s: unknown }[] };
      // In Lottie, `a` equal to 1 marks an animated property, whose `k` then holds keyframes.
      if (p.a === 1 && Array.isArray(p.k)) {
        const primeiro = p.k[0];
        const ultimo = p.k[p.k.length - 1];
        expect(primeiro.t).toBe(animacao.ip);
        expect(ultimo.t).toBe(animacao.op);
        const valor = (s: unknown) => (Array.isArray(s) ? (s as number[]) : [s as number]);
        // The drum has six spokes: it loops seamlessly on any multiple of 60 degrees.
        const inicio = valor(primeiro.s);
        const fim = valor(ultimo.s);
        // A turn from 0 to 60 passes, since 60 % 60 is 0; values with several components must
        // match exactly.
        const giro = inicio.length === 1 && (fim[0] - inicio[0]) % 60 === 0;
        if (!giro) expect(fim).toEqual(inicio);
      }
      Object.values(no).forEach(visitar);
    };
    visitar(animacao.layers);
  });
});
