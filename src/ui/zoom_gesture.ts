/*
 * Turns touches into a scale and an offset held in animated values. A gesture records a baseline,
 * and each move computes its target from that baseline, not from the previous move. Moves, double
 * taps and new sizes all go through place, which clamps the target before applying it. Until fit
 * supplies sizes and a largest scale, the scale stays 1 and the offset 0.
 */
import { Animated, type GestureResponderEvent, PanResponder } from 'react-native';

import { clamp, panLimit, type Size } from './zoom_bounds';

type Touch = { readonly pageX: number; readonly pageY: number };
const distance = (a: Touch, b: Touch) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

// Pinch, pan and double tap over a fitted box. Scales are relative to the fitted box (1 = fits
// whole, up to `largest`); a move never uncovers an edge the zoomed box covers.
export class ZoomGesture {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  /**
   * The latest target as plain numbers. During an animation it already holds the end values, so a
   * new gesture starts from there.
   */
  private now = { scale: 1, x: 0, y: 0 };
  private box: Size = { width: 0, height: 0 };
  private view: Size = { width: 0, height: 0 };
  private largest = 1;
  private duration = 200;
  // The baseline of the running gesture; a change in the number of fingers starts a new one.
  private touches = 0;
  private start = { scale: 1, x: 0, y: 0 };
  private from: Touch = { pageX: 0, pageY: 0 };
  private spread = 0;
  private moved = false;
  private at = 0;
  private lastTap = 0;

  fit(box: Size, view: Size, largest: number, duration: number) {
    this.box = box;
    this.view = view;
    // A value below 1 would turn the clamp range upside down, as the lowest scale is 1.
    this.largest = Math.max(1, largest);
    this.duration = duration;
    // Places the current position again, because new sizes may have narrowed the limits.
    this.place(this.now.scale, this.now.x, this.now.y);
  }

  place(scale: number, x: number, y: number, animated = false) {
    // The scale is clamped first because the pan limits depend on it: a box 400 wide at scale 2 in
    // a view of 400 may move 200, so an x of 250 becomes 200.
    const s = clamp(scale, 1, this.largest);
    const lx = panLimit(this.box.width, s, this.view.width);
    const ly = panLimit(this.box.height, s, this.view.height);
    const to = { scale: s, x: clamp(x, -lx, lx), y: clamp(y, -ly, ly) };
    this.now = to;
    if (!animated) {
      this.scale.setValue(to.scale);
      this.x.setValue(to.x);
      this.y.setValue(to.y);
      return;
    }
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: this.duration, useNativeDriver: false });
    Animated.parallel([timing(this.scale, to.scale), timing(this.x, to.x), timing(this.y, to.y)]).start();
  }

  /**
   * Scales up to 1.01 count as fitted, so a tiny leftover zoom still leads to the largest scale.
   * Both directions recentre the box.
   */
  toggle = () => this.place(this.now.scale > 1.01 ? 1 : this.largest, 0, 0, true);

  private begin(e: GestureResponderEvent) {
    const t = e.nativeEvent.touches;
    this.touches = t.length;
    this.start = { ...this.now };
    this.from = t[0] ?? { pageX: e.nativeEvent.pageX, pageY: e.nativeEvent.pageY };
    this.spread = t.length >= 2 ? distance(t[0], t[1]) : 0;
  }

  readonly handlers = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Refusing to hand over the gesture keeps a parent that asks for it, such as a scroll view,
    // from ending a pan midway.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (e) => {
      this.begin(e);
      this.moved = false;
      this.at = Date.now();
    },
    onPanResponderMove: (e) => {
      const t = e.nativeEvent.touches;
      // When a finger lands or lifts, the old baseline no longer fits; a new one keeps the box
      // from jumping.
      if (t.length !== this.touches) this.begin(e);
      // A spread of 0, from two touches at one point, would divide by zero. Fingers going from 100
      // to 150 apart at a starting scale of 2 ask for 3.
      if (t.length >= 2 && this.spread > 0) {
        this.moved = true;
        this.place(this.start.scale * (distance(t[0], t[1]) / this.spread), this.start.x, this.start.y);
      } else if (t.length === 1) {
        const dx = t[0].pageX - this.from.pageX;
        const dy = t[0].pageY - this.from.pageY;
        // Up to 6 of drift on both axes still counts as a tap, though the box already follows the
        // finger.
        if (Math.abs(dx) > 6 || Math.abs(dy) > 6) this.moved = true;
        this.place(this.start.scale, this.start.x + dx, this.start.y + dy);
      }
    },
    onPanResponderRelease: () => {
      const time = Date.now();
      // A pan, a pinch or a press longer than 300 ms is not a tap.
      if (this.moved || time - this.at > 300) return;
      if (time - this.lastTap < 300) {
        // Clearing the time makes a third quick tap start a new pair instead of toggling again.
        this.lastTap = 0;
        this.toggle();
      } else this.lastTap = time;
    },
  }).panHandlers;
}
