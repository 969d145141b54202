import { criarDetectorAgitar } from './detectorAgitar';

export type EventoAgitar = 'ShakeEvent';

export type LeituraAceleracao = (x: number, y: number, z: number, instanteMs: number) => void;

// Starts the sensor and feeds its readings to `leitura`; returns what stops it.
export type LigarSensor = (leitura: LeituraAceleracao) => () => void;

// The sensor runs only while someone listens: a result screen with shaking allowed.
export function criarOuvintesAgitar(ligarSensor: LigarSensor) {
  const ouvintes = new Set<() => void>();
  let desligar: (() => void) | undefined;

  function avisarOuvintes() {
    for (const ouvinte of [...ouvintes]) {
      ouvinte();
    }
  }

  return {
    adicionarOuvinte(_evento: EventoAgitar, ouvinte: () => void): void {
      ouvintes.add(ouvinte);
      if (!desligar) {
        desligar = ligarSensor(criarDetectorAgitar(avisarOuvintes).leitura);
      }
    },
    removerOuvinte(_evento: EventoAgitar, ouvinte: () => void): void {
      ouvintes.delete(ouvinte);
      if (ouvintes.size === 0 && desligar) {
        const parar = desligar;
        desligar = undefined;
        parar();
      }
    },
  };
}
