import { Animated, PanResponder } from 'react-native';

// Whether a drag released at `dy` (downwards) with speed `vy` closes a sheet `height` high: past a
// third of it, or flung down.
export const dragCloses = (dy: number, vy: number, height: number) => dy > height / 3 || (dy > 24 && vy > 0.8);

// Follows a drag down on a sheet's handle; a tap on the handle closes as well.
export class SheetDrag {
  readonly offset = new Animated.Value(0);
  private height = 0;
  private onClose: () => void = () => undefined;

  follow(height: number, onClose: () => void) {
    this.height = height;
    this.onClose = onClose;
  }


  readonly handlers = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_e, g) => this.offset.setValue(Math.max(0, g.dy)),
    onPanResponderRelease: (_e, g) => {
      const tapped = Math.abs(g.dy) < 6 && Math.abs(g.dx) < 6;
      if (tapped || dragCloses(g.dy, g.vy, this.height)) {
        Animated.timing(this.offset, { toValue: this.height, duration: 150, useNativeDriver: false }).start(() => this.onClose());
      } else {
        Animated.spring(this.offset, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
      }
    },
    onPanResponderTerminate: () => this.offset.setValue(0),
  }).panHandlers;
}
