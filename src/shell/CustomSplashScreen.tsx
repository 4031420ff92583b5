/*
 * Fills the screen with the splash picture and centres a looping progress bar over it. The bar
 * measures no real progress: one animated value runs from 0 to 1 repeatedly and is mapped to the
 * sideways shift of the white segment.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, ImageBackground, StyleSheet, View } from 'react-native';

const splash = require('../../assets/images/splash.png');

const BAR_WIDTH = 200;
const CYCLE_MS = 3000;

/** An indeterminate bar: a white segment sweeping across a faint track. */
function ProgressBar() {
  // Built once by the lazy initialiser, so a re-render keeps the same value and the effect doesn't
  // restart the sweep.
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [position]);
  // The segment is 80 wide, so it moves from -80, just left of the track, to 200, past its right
  // end. With the track clipping its overflow, the jump back to the start is unseen.
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [-BAR_WIDTH * 0.4, BAR_WIDTH],
  });
  return (
    <View
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <Animated.View style={[styles.segment, { transform: [{ translateX }] }]} />
    </View>
  );
}

export default function CustomSplashScreen() {
  return (
    <ImageBackground source={splash} resizeMode="cover" style={styles.screen}>
      <ProgressBar />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  track: {
    marginTop: 100,
    width: BAR_WIDTH,
    height: 6,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: 'white',
    overflow: 'hidden',
  },
  segment: { width: BAR_WIDTH * 0.4, height: '100%', backgroundColor: 'white' },
});
