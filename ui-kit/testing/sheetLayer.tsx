// What the app's root gives every screen for its sheets: the gesture system's root view, the layer
// that bottom sheets open in and the root layer of the app's portals, for tests that open them.
import {BottomSheetModalProvider} from '@gorhom/bottom-sheet';
import {PortalHost} from '@gorhom/portal';
import {fireEvent, render, screen} from '@testing-library/react';
import type {ReactElement, ReactNode} from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {SHEET_LAYER_TEST_ID} from '#/ui-kit/testing/sheetLayerTestId';
import {ThemeProvider} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';

export function SheetLayer({children}: {children: ReactNode}) {
  return (
    <GestureHandlerRootView style={{flex: 1}} testID={SHEET_LAYER_TEST_ID}>
      <BottomSheetModalProvider>
        {children}
        <PortalHost name="root" />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

// `ui` in a theme over a sheet layer. `outer` wraps the whole as the app's root providers do, so
// that the sheets, which open in the layer, see what it provides too (an app state store, say).
export function renderWithSheets(
  ui: ReactElement,
  {
    theme = themes[0] as BrandTheme,
    outer = drawn => drawn,
  }: {theme?: BrandTheme; outer?: (drawn: ReactElement) => ReactElement} = {},
) {
  return render(
    outer(
      <ThemeProvider theme={theme}>
        <SheetLayer>{ui}</SheetLayer>
      </ThemeProvider>,
    ),
  );
}

// A tap on the open sheet's backdrop. The gesture system hears pointer events, and jsdom lays
// every view out at the origin.
export function tapSheetBackdrop() {
  const backdrop = screen.getByLabelText('Bottom sheet backdrop');
  const at = {pointerId: 1, button: 0, clientX: 0, clientY: 0, isPrimary: true};
  fireEvent.pointerDown(backdrop, {...at, buttons: 1});
  fireEvent.pointerUp(backdrop, {...at, buttons: 0});
}
