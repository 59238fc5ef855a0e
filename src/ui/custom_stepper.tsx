/*
 * Draws numbered steps under each other, joined by lines, and opens the body and controls of the
 * one at currentStep. The component never changes the step itself: taps and controls call back to
 * the caller, who passes a new currentStep. When that number changes and a scroll object is given,
 * an effect waits a frame, measures the step's block and animates the scroll view to it. The refs
 * to the blocks, filled during rendering, are what links the drawn steps to that effect.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

import { scrollOver, type StepperScroll } from './custom_stepper_scroll';
import { pick, useL10n } from '../i18n';
import { overlays, palette, useAppTheme, withOpacity } from './theme/app_theme';

/**
 * Decides only the circle's content and its spoken label. It is independent of currentStep, so a
 * complete step can be the open one.
 */
type CustomStepState = 'indexed' | 'complete';

export interface CustomStep {
  readonly title: ReactNode;
  readonly content: ReactNode;
  readonly state: CustomStepState;
}

/**
 * What the controls of the open step receive. The callbacks are the caller's own and may be
 * absent, so controls must call them conditionally.
 */
interface CustomControlsDetails {
  readonly stepIndex: number;
  readonly onStepContinue?: () => void;
  readonly onStepCancel?: () => void;
}

type Props<S extends CustomStep> = {
  steps: readonly S[];
  /**
   * Zero-based, while the circles show one more. A number outside the steps opens none and scrolls
   * nowhere.
   */
  currentStep: number;
  circleColor?: string;
  /**
   * When left out, the headers are disabled and do not react to presses.
   */
  onStepTapped?: (index: number) => void;
  onStepContinue?: () => void;
  onStepCancel?: () => void;
  /**
   * Called during rendering, and only for the open step.
   */
  controlsBuilder: (details: CustomControlsDetails) => ReactNode;
  // The scroll view the stepper lies in: the new current step is scrolled into view.
  scroll?: StepperScroll;
  testID?: string;
};

const LINE_COLOR = palette.stepperLine;

// A vertical stepper whose current step belongs to the caller.
export function CustomStepper<S extends CustomStep>(props: Props<S>) {
  const { steps, currentStep, circleColor, onStepTapped, controlsBuilder, scroll, testID } = props;
  const theme = useAppTheme();
  const l10n = useL10n();
  // A given circleColor wins over the theme. Otherwise dark themes use the background colour and
  // light ones a 38 % tint of the text colour.
  const color = circleColor ?? (theme.dark ? theme.colors.background : withOpacity(theme.colors.onSurface, 0.38));
  // One entry per step index, set by the ref callbacks below; React passes null when a block
  // unmounts.
  const blocks = useRef<(View | null)[]>([]);
  // Starts at the first currentStep, so mounting does not scroll, even on a later step.
  const previous = useRef(currentStep);

  // After the frame that opened the new step, its block is measured in the scroll view's content
  // (the stepper may sit below other views there) and scrolled to the top in 200 ms.
  useEffect(() => {
    // A new scroll object also reruns the effect, after its cleanup has stopped a running scroll,
    // and then ends here. The object must therefore keep its identity between renders, as the one
    // from useStepperScroll does.
    if (previous.current === currentStep) return;
    previous.current = currentStep;
    // Does nothing until the measurement has started a scroll, so the cleanup can call it at any
    // moment.
    let stop = () => {};
    const frame = requestAnimationFrame(() => {
      const view = scroll?.scrollViewProps.ref.current;
      // Present on phones and in the browser, though missing from the published types.
      const content = (view as { getInnerViewRef?: () => unknown } | null | undefined)?.getInnerViewRef?.();
      const block = blocks.current[currentStep];
      // Without a scroll object, a mounted scroll view or a block at this index there is nothing
      // to measure, and the step simply opens in place.
      if (!view || !content || !block) return;
      block.measureLayout(content as never, (_x, y) => {
        // Since y is relative to the content and not the screen, it is itself the offset that
        // brings the block to the top. With the view at 40 and the block at 240, it travels 200
        // down. The offset is read only now, so scrolling done before the measurement counts.
        stop = scrollOver(view, scroll.offset.current, y, 200);
      });
    });
    // Runs on unmount and before the next step's effect, so two scrolls never pull the view at
    // once: the frame covers the time before measuring, stop the time after.
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [currentStep, scroll]);

  return (
    <View testID={testID}>
      {steps.map((step, i) => {
        // The outer ends have no neighbour to join, so their lines get width 0. They stay in the
        // layout with their height of 16, which keeps the circles of all headers equally placed.
        const first = i === 0;
        const last = i === steps.length - 1;
        // The block must exist as a native view to be measured; collapsable={false} keeps Android
        // from flattening it away. Its ref covers header and body, so the scroll brings the header
        // to the top too.
        return (
          <View key={i} testID={`CustomStep#${i}`} ref={(view) => {
              blocks.current[i] = view;
            }} collapsable={false}>
            <Pressable
              testID={`CustomStepHeader#${i}`}
              disabled={!onStepTapped}
              onPress={() => onStepTapped?.(i)}
              android_ripple={{ color: overlays.ripple }}
              style={styles.header}
            >
              <View style={styles.circleColumn}>
                <View testID={`CustomStepLine#${i}`} style={[styles.line, { width: first ? 0 : 1 }]} />
                <View
                  testID={`CustomStepCircle#${i}`}
                  style={[styles.circle, { backgroundColor: color }]}
                  accessible
                  accessibilityLabel={
                    step.state === 'complete'
                      ? pick(l10n, `Step ${i + 1}, done`, `Étape ${i + 1}, terminée`)
                      : pick(l10n, `Step ${i + 1}`, `Étape ${i + 1}`)
                  }
                >
                  {step.state === 'complete' ? (
                    <CheckMark testID={`CustomStepCheck#${i}`} />
                  ) : (
                    <Text style={styles.number}>{i + 1}</Text>
                  )}
                </View>
                <View testID={`CustomStepLine#${i}`} style={[styles.line, { width: last ? 0 : 1 }]} />
              </View>
              <View style={styles.title}>{step.title}</View>
            </Pressable>
            <View style={styles.body}>
              <View testID={`CustomStepLine#${i}`} style={[styles.bodyLine, { width: last ? 0 : 1 }]} />
              {i === currentStep && (
                <View testID={`CustomStepContent#${i}`} style={styles.content}>
                  {step.content}
                  {controlsBuilder({
                    stepIndex: i,
                    onStepContinue: props.onStepContinue,
                    onStepCancel: props.onStepCancel,
                  })}
                </View>
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

// Drawn rather than taken from an icon font, so it shows before any font has loaded.
function CheckMark({ testID }: { testID: string }) {
  // Hidden from screen readers because the circle around it already says that the step is done.
  return (
    <Svg testID={testID} width={18} height={18} viewBox="0 0 18 18" aria-hidden>
      <Path d="M3.5 9.5l3.5 3.5 7.5-8" stroke={palette.white} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The horizontal numbers depend on each other: the title starts at 24 margin + 24 circle + 12 gap
 * = 60, and content uses the same 60 to line up under it. Changing the circle's width means
 * changing both content and bodyLine.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24 },
  circleColumn: { alignItems: 'center' },
  line: { height: 16, backgroundColor: LINE_COLOR },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: palette.white, fontSize: 12 },
  title: { flex: 1, marginLeft: 12 },
  body: { position: 'relative' },
  // Runs under the circle's centre: 24 margin + half the circle.
  bodyLine: { position: 'absolute', left: 24 + 12, top: 0, bottom: 0, backgroundColor: LINE_COLOR },
  content: { marginLeft: 60, marginRight: 24, marginBottom: 24 },
});
