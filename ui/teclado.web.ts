import type { KeyboardEvent } from 'react';

import type { ContratoTeclado } from './teclado';

// The browser's pressable views answer Enter, and Space only on buttons: switches and radios
// take Space as a native checkbox or radio would.
function ativarComEspaco(aoAtivar: () => void): object {
  return {
    onKeyDown: (evento: KeyboardEvent<HTMLElement>) => {
      if (evento.key !== ' ' && evento.key !== 'Spacebar') return;
      // The page must not scroll, and a held key toggles once.
      evento.preventDefault();
      if (!evento.repeat) aoAtivar();
    },
  };
}

const ANTERIOR = ['ArrowUp', 'ArrowLeft'];
const SEGUINTE = ['ArrowDown', 'ArrowRight'];

// A radio group is one tab stop: the arrows walk its radios, round from the last to the
// first, and Home and End jump to its ends; Space or Enter then choose.
function grupoComSetas(): object {
  return {
    onKeyDown: (evento: KeyboardEvent<HTMLElement>) => {
      const radios = Array.from(
        evento.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]'),
      );
      if (radios.length === 0) return;
      const atual = radios.indexOf(document.activeElement as HTMLElement);
      let destino: number;
      if (ANTERIOR.includes(evento.key)) destino = atual <= 0 ? radios.length - 1 : atual - 1;
      else if (SEGUINTE.includes(evento.key)) destino = (atual + 1) % radios.length;
      else if (evento.key === 'Home') destino = 0;
      else if (evento.key === 'End') destino = radios.length - 1;
      else return;
      evento.preventDefault();
      radios.forEach((radio, i) => radio.setAttribute('tabindex', i === destino ? '0' : '-1'));
      radios[destino].focus();
    },
  };
}

const modulo: ContratoTeclado = {
  propsAtivarComEspaco: ativarComEspaco,
  propsGrupoComSetas: grupoComSetas,
};

export const { propsAtivarComEspaco, propsGrupoComSetas } = modulo;
