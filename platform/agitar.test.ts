/*
 * Drives the phone variant of shake detection with a fake accelerometer and a fake clock. Readings
 * sent to the mock's listener set pass through agitar.native.ts, which stamps them with
 * Date.now(), and the test counts handler calls and sensor subscriptions.
 */
import { Accelerometer } from 'expo-sensors';

import { adicionarOuvinte, removerOuvinte } from './agitar';

// The set is created inside the factory because Jest hoists this call above the imports; it is
// exposed so the test can send readings.
jest.mock('expo-sensors', () => {
  const ouvintes = new Set<Function>();
  return {
    Accelerometer: {
      ouvintes,
      setUpdateInterval: jest.fn(),
      addListener: jest.fn((ouvinte: Function) => {
        ouvintes.add(ouvinte);
        return { remove: () => ouvintes.delete(ouvinte) };
      }),
    },
  };
});

const sensor = Accelerometer as unknown as {
  ouvintes: Set<(leitura: { x: number; y: number; z: number }) => void>;
  setUpdateInterval: jest.Mock;
  addListener: jest.Mock;
};

/**
 * Three readings 100 ms apart, each about 3.16 g in strength (the root of 3² + 1²).
 */
function agitar() {
  for (let i = 0; i < 3; i++) {
    jest.advanceTimersByTime(100);
    sensor.ouvintes.forEach((ouvinte) => ouvinte({ x: 3, y: 0, z: 1 }));
  }
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('shake subscription on the phones', () => {
  it('reads the accelerometer only while a handler is registered', () => {
    const primeiro = jest.fn();
    const segundo = jest.fn();

    adicionarOuvinte('ShakeEvent', primeiro);
    adicionarOuvinte('ShakeEvent', segundo);
    expect(sensor.addListener).toHaveBeenCalledTimes(1);
    expect(sensor.setUpdateInterval).toHaveBeenCalledWith(100);

    agitar();
    expect(primeiro).toHaveBeenCalledTimes(1);
    expect(segundo).toHaveBeenCalledTimes(1);

    removerOuvinte('ShakeEvent', primeiro);
    expect(sensor.ouvintes.size).toBe(1);
    // Puts 2100 ms between the last reading of the first shake and the first of the second.
    jest.advanceTimersByTime(2000);
    agitar();
    expect(primeiro).toHaveBeenCalledTimes(1);
    expect(segundo).toHaveBeenCalledTimes(2);

    removerOuvinte('ShakeEvent', segundo);
    expect(sensor.ouvintes.size).toBe(0);

    adicionarOuvinte('ShakeEvent', primeiro);
    expect(sensor.addListener).toHaveBeenCalledTimes(2);
    removerOuvinte('ShakeEvent', primeiro);
    expect(sensor.ouvintes.size).toBe(0);
  });
});
