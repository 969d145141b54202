import { getNumero } from '../../engine';

/** The face a coin shows. */
export type FaceMoeda = 'cara' | 'coroa';
export const facesMoeda: readonly FaceMoeda[] = ['cara', 'coroa'];

/** Tosses `quantidade` coins, each face as likely as the other. */
export function jogaMoedas(quantidade: number): FaceMoeda[] {
  return Array.from({ length: quantidade }, jogaMoeda);
}

export const jogaMoeda = (): FaceMoeda => facesMoeda[getNumero(0, 1)];
