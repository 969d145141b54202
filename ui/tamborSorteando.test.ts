/*
 * Compares the fixed box with the animation file by ratio, so their sizes may differ.
 */
import animacao from '../assets/animacoes/sorteando.json';
import { tamborSorteando } from './tamborSorteando';

it('keeps the animation’s proportions, should the animation be drawn anew', () => {
  expect(tamborSorteando.largura / tamborSorteando.altura).toBe(animacao.w / animacao.h);
});
