/*
 * Feeds TelaRolavel a made-up layout and keyboard event, then checks the bottom padding that
 * results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, StyleSheet, Text } from 'react-native';

import { TelaRolavel } from './TelaRolavel';

it('on Android lifts the screen above the keyboard, since the window is no longer resized', async () => {
  render(
    <TelaRolavel rodape={<Text>Iniciar</Text>}>
      <Text>campo</Text>
    </TelaRolavel>,
  );
  // Finds the native view that takes onLayout; a function, so each call reads the current props.
  const caixa = () =>
    screen
      .UNSAFE_getByType(KeyboardAvoidingView)
      .findAll(
        (no: { type: unknown; props: { onLayout?: unknown } }) =>
          typeof no.type === 'string' && no.props.onLayout != null,
      )[0];
  // The layout must come first, since the overlap is measured against this frame.
  await act(async () => {
    fireEvent(caixa(), 'layout', {
      persist: () => {},
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
  });
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 300 },
      duration: 0,
      easing: 'keyboard',
    });
  });
  // The frame ends at 800 and the keyboard starts at 500, which leaves 300 to pad.
  expect(StyleSheet.flatten(caixa().props.style)).toMatchObject({ paddingBottom: 300 });
});
