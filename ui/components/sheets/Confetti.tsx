import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

const PIECES = 80;

// Confetti over its parent, starting over whenever a burst has fallen; it takes no touches.
export function Confetti() {
  const { width } = useWindowDimensions();
  const [round, setRound] = useState(0);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <ConfettiCannon
        key={round}
        count={PIECES}
        origin={{ x: width / 2, y: -20 }}
        fadeOut
        fallSpeed={3500}
        onAnimationEnd={() => setRound((value) => value + 1)}
      />
    </View>
  );
}
