// WCAG 2 contrast between colours written as "#RRGGBB" or "rgba(r, g, b, a)"; a translucent
// colour is first laid over the opaque colour beneath it.

type Rgb = [number, number, number];
type Rgba = [number, number, number, number];

export function lerCor(cor: string): Rgba {
  const hex = /^#([0-9a-f]{6})$/i.exec(cor.trim());
  if (hex) {
    const v = parseInt(hex[1], 16);
    return [(v >> 16) & 255, (v >> 8) & 255, v & 255, 1];
  }
  const rgba = /^rgba?\(([^)]+)\)$/i.exec(cor.trim());
  if (rgba) {
    const [r, g, b, a = 1] = rgba[1].split(',').map((p) => Number(p.trim()));
    if ([r, g, b, a].every(Number.isFinite)) return [r, g, b, a];
  }
  throw new Error(`Cor ilegível: ${cor}`);
}

/** `cor` as seen over an opaque colour. */
function sobrepor(cor: string, [fr, fg, fb]: Rgb): Rgb {
  const [r, g, b, a] = lerCor(cor);
  return [r * a + fr * (1 - a), g * a + fg * (1 - a), b * a + fb * (1 - a)];
}

function luminancia([r, g, b]: Rgb): number {
  const canal = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * canal(r) + 0.7152 * canal(g) + 0.0722 * canal(b);
}

/**
 * The contrast ratio, from 1 to 21, of `texto` over a stack of backgrounds: the first is
 * opaque, each next one lies over those before it. The text may be translucent too.
 */
export function razaoContraste(texto: string, fundo: string, ...camadas: string[]): number {
  const [r, g, b, a] = lerCor(fundo);
  if (a !== 1) throw new Error(`Fundo translúcido: ${fundo}`);
  let baixo: Rgb = [r, g, b];
  for (const camada of camadas) baixo = sobrepor(camada, baixo);
  const cima = sobrepor(texto, baixo);
  const [l1, l2] = [luminancia(cima), luminancia(baixo)].sort((x, y) => y - x);
  return (l1 + 0.05) / (l2 + 0.05);
}
