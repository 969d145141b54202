import { ENCOLHIMENTO_MINIMO } from '../../ui/tamanhoQueCabe';
import { tamanhoNomeNoTicket } from './textosResultadoNomes';

describe('tamanhoNomeNoTicket', () => {
  it.each([
    // The phone's ticket at the usual text size: names keep their usual face.
    ['Carla', 286, 1, 50],
    ['Maria Eduarda Albuquerque', 286, 1, 35],
    // Not measured yet: the usual face.
    ['Carla', 0, 1, 50],
  ])('%s in %ppx at ×%p keeps %ppx', (nome, largura, escala, esperado) => {
    expect(tamanhoNomeNoTicket(nome, largura, escala)).toBe(esperado);
  });

  it('shrinks a word that would not fit, at a larger text size or in a narrow window', () => {
    // A 390 px window zoomed to 200% leaves about 91 px beside the ticket's ends.
    const estreita = tamanhoNomeNoTicket('Carla', 91);
    expect(estreita).toBeLessThan(50);
    expect(estreita).toBeGreaterThanOrEqual(50 * ENCOLHIMENTO_MINIMO);
    expect(tamanhoNomeNoTicket('Carla', 120, 2)).toBeLessThan(50);
  });

  it('never below 60% of its size: beyond that the word wraps', () => {
    expect(tamanhoNomeNoTicket('W'.repeat(15), 91, 2)).toBe(50 * ENCOLHIMENTO_MINIMO);
  });
});
