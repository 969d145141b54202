/*
 * Runs the list hook with no screen around it and checks that setting the names also prunes the
 * absent marks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { presentesEAusentes, useListaNaTela } from './useListaNaTela';

jest.mock('../../platform/log');

it('drops the mark of a removed name, so the name comes back present if added again', () => {
  // Ana is listed twice, yet one mark covers both entries and the absent side names her once.
  const { result } = renderHook(() => useListaNaTela(undefined, ['Ana', 'Bia', 'Ana']));
  act(() => result.current.alternarAusente('Ana'));
  expect(presentesEAusentes(result.current)).toEqual({ presentes: ['Bia'], ausentes: ['Ana'] });

  // Two separate steps: the mark is dropped against the list without Ana, so her return finds
  // none.
  act(() => result.current.setNomes(['Bia']));
  act(() => result.current.setNomes(['Bia', 'Ana']));
  expect(presentesEAusentes(result.current)).toEqual({ presentes: ['Bia', 'Ana'], ausentes: [] });
});
