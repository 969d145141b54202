import { Accelerometer } from 'expo-sensors';

import type { ServicoAgitar } from './agitar';
import { criarOuvintesAgitar } from './ouvintesAgitar';

// Ten readings a second are enough to see the three strong ones of a shake.
const INTERVALO_MS = 100;

const ouvintes: ServicoAgitar = criarOuvintesAgitar((leitura) => {
  Accelerometer.setUpdateInterval(INTERVALO_MS);
  const assinatura = Accelerometer.addListener(({ x, y, z }) => leitura(x, y, z, Date.now()));
  return () => assinatura.remove();
});

export const { adicionarOuvinte, removerOuvinte } = ouvintes;
