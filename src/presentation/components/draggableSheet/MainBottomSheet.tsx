/*
 * Moves a sheet up and down with a single animated offset, where 0 is just below the screen and
 * more negative is higher. `scrollTo`, the keyboard listeners and the drag gesture all write that
 * offset, and a listener copies it into a ref so that the gesture code can read it. The active
 * state follows the finished animations, except that letting go of a lowered sheet clears it at
 * once; it governs the backdrop and the keyboard listeners. Callbacks and gesture settings are
 * kept in refs, so that long-lived handlers see the latest props.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from '../gradient/LinearGradient';
import { nativeDriverAvailable, screenDimensionsKey } from '../../../platform/detection';

// The browser's screen is the whole monitor; there the page's window stands for it.
const SCREEN = Dimensions.get(screenDimensionsKey());
const DEFAULT_DURATION_MS = 500;
const KEYBOARD_DURATION_MS = 200;
const TOP_BORDER = 3;
const CORNER = 15;
// The drivers of the platform's animation thread; the browser has none.
const USE_NATIVE_DRIVER = nativeDriverAvailable();

export interface MainBottomSheetHandle {
  /**
   * Takes an offset, not a height: with snap points [0, 400], -400 opens the sheet and 0 closes
   * it.
   */
  scrollTo(destination: number, duration?: number): void;
  /**
   * Becomes true only when an opening animation has run to its end, not when it starts.
   */
  isActive(): boolean;
}

export interface MainBottomSheetProps {
  ref?: React.Ref<MainBottomSheetHandle>;
  /** Heights in pixels: the first collapsed, the last open; the sheet is as tall as the second. */
  snapPoints: number[];
  /**
   * Runs when a `scrollTo` to the collapsed offset finishes, and also on a backdrop press. The
   * press does nothing else, so the owner has to move the sheet in response.
   */
  onClose?: () => void;
  onOpen?: () => void;
  isDraggable?: boolean;
  modal?: boolean;
  backgroundStyle?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  topBorderColor?: string;
  multiColor?: boolean;
  /**
   * Used only together with `multiColor`: equal bands stacked from top to bottom behind the
   * children.
   */
  colors?: string[];
  /**
   * Replaces the first band with a gradient over three fixed stops, so it should hold three
   * colours; it has no effect without bands.
   */
  gradientColors?: string[];
  children?: React.ReactNode;
}

/**
 * A sheet resting below the bottom edge of the screen, moved up by a negative offset: dragged, snapped
 * by `scrollTo`, lifted above the keyboard, with a darkening backdrop in its modal form.
 */
export function MainBottomSheet({
  ref,
  snapPoints,
  onClose,
  onOpen,
  isDraggable = true,
  modal = false,
  backgroundStyle,
  handleIndicatorStyle,
  topBorderColor,
  multiColor,
  colors,
  gradientColors,
  children,
}: MainBottomSheetProps): React.JSX.Element {
  // Heights become negative offsets: [100, 500] gives -100 collapsed, -500 open and a sheet 500
  // tall. With a single snap point both offsets are the same.
  const collapsedOffset = -snapPoints[0];
  const openOffset = -snapPoints[snapPoints.length - 1];
  const sheetHeight = snapPoints[1] ?? snapPoints[0];
  const [offset] = useState(() => new Animated.Value(0));
  // Mirrors the animated value, which offers no synchronous read of its own; the listener below
  // keeps it current, also during native animations.
  const current = useRef(0);
  const dragStart = useRef(0);
  const keyboardHeight = useRef(0);
  const [active, setActive] = useState(false);
  const activeRef = useRef(false);
  // Lets `scrollTo` call the newest callbacks without depending on them. Otherwise inline
  // callbacks would give it a new identity on each render, and the keyboard listeners would be
  // registered anew.
  const callbacks = useRef({ onClose, onOpen });
  useEffect(() => {
    callbacks.current = { onClose, onOpen };
  });

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      current.current = value;
    });
    return () => offset.removeListener(id);
  }, [offset]);

  // The ref answers `isActive` at once, while the state draws the backdrop and switches the
  // keyboard effect.
  const markActive = useCallback((next: boolean) => {
    activeRef.current = next;
    setActive(next);
  }, []);

  const scrollTo = useCallback(
    (destination: number, duration = DEFAULT_DURATION_MS) => {
      Animated.timing(offset, { toValue: destination, duration, useNativeDriver: USE_NATIVE_DRIVER }).start(
        ({ finished }) => {
          // An animation cut short by a newer one or by a drag ends unfinished; it must neither
          // change the active state nor call back.
          if (!finished) return;
          // Every other destination counts as open, so a move for the keyboard also ends in
          // `onOpen`. A first snap point of 0 yields -0, which `===` treats as equal to 0.
          if (destination === collapsedOffset) {
            markActive(false);
            callbacks.current.onClose?.();
          } else {
            markActive(true);
            callbacks.current.onOpen?.();
          }
        },
      );
    },
    [offset, collapsedOffset, markActive],
  );

  useImperativeHandle(ref, () => ({ scrollTo, isActive: () => activeRef.current }), [scrollTo]);

  // Listens only while the sheet is active, so a keyboard opened for another part of the screen
  // does not pull up a closed sheet.
  useEffect(() => {
    if (!active) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      keyboardHeight.current = event.endCoordinates.height;
      // With an open offset of -500 and a keyboard 300 high, the sheet moves to -800.
      scrollTo(openOffset - keyboardHeight.current, KEYBOARD_DURATION_MS);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardHeight.current = 0;
      scrollTo(openOffset, KEYBOARD_DURATION_MS);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [active, openOffset, scrollTo]);

  // Settles the sheet after a drag. Without a keyboard the limit is the open offset itself: at
  // -500, letting go at -499 collapses the sheet, while exactly -500 leaves it alone. A keyboard
  // 300 high moves the collapse limit up to -700.
  const release = (): void => {
    const position = current.current;
    if (position > openOffset - keyboardHeight.current / 1.5) {
      scrollTo(collapsedOffset, DEFAULT_DURATION_MS);
      // Not left to the end of the animation: the keyboard listeners go away with the active
      // state, so a keyboard closing meanwhile does not bring the sheet back up.
      markActive(false);
      // Reset by hand, because the listener that would do it is being removed.
      keyboardHeight.current = 0;
    } else if (position < openOffset - keyboardHeight.current / 2) {
      scrollTo(openOffset, DEFAULT_DURATION_MS);
    }
  };
  // The pan responder is created once and would keep the first render's values; through this ref
  // it reaches the current ones.
  const gesture = useRef({ isDraggable, openOffset, release });
  useEffect(() => {
    gesture.current = { isDraggable, openOffset, release };
  });
  // The handlers read the refs only while a gesture runs, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      // Claims the touch only after more than 2 pixels of vertical movement, so that taps still
      // reach the children.
      onMoveShouldSetPanResponder: (_event, move) => Math.abs(move.dy) > 2,
      onPanResponderGrant: () => {
        // `dy` counts from the start of the gesture, so the offset at that moment is needed as its
        // base.
        dragStart.current = current.current;
      },
      onPanResponderMove: (_event, move) => {
        if (!gesture.current.isDraggable) return;
        const top = gesture.current.openOffset - keyboardHeight.current;
        // Up is negative, so `max` sets the upper limit: from -500, a `dy` of -40 stays at -500,
        // while 120 gives -380.
        offset.setValue(Math.max(dragStart.current + move.dy, top));
      },
      onPanResponderRelease: () => gesture.current.release(),
      // When another responder takes the touch away, the sheet settles just as on release and does
      // not hang halfway.
      onPanResponderTerminate: () => gesture.current.release(),
    }),
  );

  // Flattened to get at the colour, because the outer view is painted in `topBorderColor`. The
  // content view, in the real background colour, leaves the top 3 pixels free, and these show as
  // the border.
  const background = StyleSheet.flatten([styles.sheet, backgroundStyle]);
  const backgroundColor = background.backgroundColor ?? 'white';
  // The input range must rise, so the open offset comes first: between -500 and 0, an offset of
  // -250 gives an opacity of 0.25. Equal offsets are spread by 1 to keep a usable range, and
  // clamping holds 0.5 when the keyboard lifts the sheet beyond its open position.
  const backdropOpacity = offset.interpolate({
    inputRange: collapsedOffset === openOffset ? [openOffset, openOffset + 1] : [openOffset, collapsedOffset],
    outputRange: [0.5, 0],
    extrapolate: 'clamp',
  });
  const bands = multiColor && colors && colors.length > 0 ? colors : [];

  return (
    <>
      {modal && active ? (
        <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} testID="sheet-backdrop">
          <Pressable style={StyleSheet.absoluteFill} onPress={() => callbacks.current.onClose?.()} />
        </Animated.View>
      ) : null}
      <Animated.View
        {...pan.panHandlers}
        style={[
          background,
          { height: sheetHeight, top: SCREEN.height, backgroundColor: topBorderColor ?? backgroundColor },
          { transform: [{ translateY: offset }] },
        ]}
      >
        <View style={[styles.content, { backgroundColor }]}>
          {bands.map((color, index) => {
            // Four colours give tops of 0, 25, 50 and 75 percent, each band 25 percent high.
            const top = `${(index * 100) / bands.length}%` as const;
            const band = [styles.band, { top, height: `${100 / bands.length}%` as const }];
            if (index === 0 && gradientColors && gradientColors.length > 0) {
              return (
                <LinearGradient
                  key={color + index}
                  colors={gradientColors}
                  locations={[0, 0.47, 1]}
                  style={band}
                />
              );
            }
            return <View key={color + index} style={[band, { backgroundColor: color }]} />;
          })}
          <View style={[styles.handle, handleIndicatorStyle]} />
          {children}
        </View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    width: SCREEN.width,
    backgroundColor: 'white',
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    overflow: 'hidden',
  },
  content: {
    flex: 1,
    marginTop: TOP_BORDER,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    overflow: 'hidden',
  },
  band: { position: 'absolute', left: 0, right: 0 },
  handle: {
    width: 75,
    height: 4,
    backgroundColor: 'grey',
    alignSelf: 'center',
    marginVertical: 15,
    borderRadius: 2,
  },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgb(0,0,1)' },
});
