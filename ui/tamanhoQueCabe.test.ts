import { ENCOLHIMENTO_MINIMO, tamanhoQueCabe } from './tamanhoQueCabe';

describe('tamanhoQueCabe', () => {
  it.each([
    // The phone's header at the usual text size: the titles keep their size.
    ['Resultado', 246, 40, 1],
    ['Configurações', 246, 30, 1],
    // Not measured yet.
    ['Números', 0, 40, 1],
  ])('%s in %ppx at %ppx keeps its size', (texto, largura, tamanho, escala) => {
    expect(tamanhoQueCabe(texto, largura, tamanho, escala)).toBe(tamanho);
  });

  it.each([
    // A 390 px window at 200%: the title has about 163 px.
    ['Números', 163, 40, 1],
    // The phone's largest text setting.
    ['Resultado', 246, 40, 2],
  ])('%s in %ppx at %ppx, text ×%p, shrinks to fit', (texto, largura, tamanho, escala) => {
    const novo = tamanhoQueCabe(texto, largura, tamanho, escala);
    expect(novo).toBeLessThan(tamanho);
    expect(novo).toBeGreaterThanOrEqual(tamanho * ENCOLHIMENTO_MINIMO);
  });

  it('never shrinks below 60%: a word too long for that wraps', () => {
    expect(tamanhoQueCabe('Configurações', 60, 40, 2)).toBe(40 * ENCOLHIMENTO_MINIMO);
  });
});
