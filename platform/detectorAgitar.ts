// Acceleration readings in g, gravity included: a phone at rest reads about 1 g.
const LIMIAR_G = 2.3;
const LEITURAS_PARA_AGITAR = 3;
const JANELA_MS = 800;
const SOSSEGO_MS = 1000;

export type DetectorAgitar = {
  leitura(x: number, y: number, z: number, instanteMs: number): void;
};

// A shake is a burst of strong readings. After one fires, the phone must be still (no strong
// reading) for a whole second before the next can fire, so one long shake counts once.
export function criarDetectorAgitar(aoAgitar: () => void): DetectorAgitar {
  let fortes: number[] = [];
  let disparado = false;
  let ultimoForte = -Infinity;

  return {
    leitura(x, y, z, instanteMs) {
      if (disparado && instanteMs - ultimoForte >= SOSSEGO_MS) {
        disparado = false;
        fortes = [];
      }
      if (Math.sqrt(x * x + y * y + z * z) <= LIMIAR_G) {
        return;
      }
      ultimoForte = instanteMs;
      if (disparado) {
        return;
      }
      fortes = fortes.filter((instante) => instanteMs - instante <= JANELA_MS);
      fortes.push(instanteMs);
      if (fortes.length >= LEITURAS_PARA_AGITAR) {
        disparado = true;
        fortes = [];
        aoAgitar();
      }
    },
  };
}
