import { traduzir } from '../../catalogue/traduzir';
import type { FaceMoeda } from './moedas';

/** "Cara" / "Coroa" in the app's language. */
export const nomeFaceMoeda = (face: FaceMoeda) =>
  traduzir(face === 'cara' ? 'dados.moeda.cara' : 'dados.moeda.coroa');

/** "Moeda: Cara": one coin as the share text lists it and a screen reader reads it. */
export const descricaoMoeda = (face: FaceMoeda) =>
  `${traduzir('dados.moeda.nome')}: ${nomeFaceMoeda(face)}`;
