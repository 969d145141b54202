/*
 * Runs the browser speech functions against fake globals: first the normal path, then browsers
 * where speech is missing or throws.
 */
import { falar, pararFala } from './fala.web';

const globais = globalThis as unknown as Record<string, unknown>;

afterEach(() => {
  // The speech functions look these globals up on every call, so deleting them is enough to reset
  // things between tests.
  delete globais.speechSynthesis;
  delete globais.SpeechSynthesisUtterance;
});

describe('speech in the browser', () => {
  it('cuts off what was being said and speaks the text in the language given', () => {
    const speak = jest.fn();
    const cancel = jest.fn();
    globais.speechSynthesis = { speak, cancel };
    globais.SpeechSynthesisUtterance = class {
      lang = '';
      constructor(public text: string) {}
    };
    falar('4, 17, 52', 'pt');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(speak).toHaveBeenCalledWith(expect.objectContaining({ text: '4, 17, 52', lang: 'pt' }));
    pararFala();
    expect(cancel).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no speech at all', {}],
    [
      'a browser that throws',
      {
        speechSynthesis: {
          speak: () => {},
          cancel: () => {
            throw new Error('x');
          },
        },
      },
    ],
  ])('with %s says nothing and never fails', (_, globaisDoCaso) => {
    // This adds only the keys the case names, so the empty case relies on the cleanup above having
    // removed earlier fakes.
    Object.assign(globais, globaisDoCaso);
    expect(() => falar('Ana', 'pt')).not.toThrow();
    expect(() => pararFala()).not.toThrow();
  });
});
