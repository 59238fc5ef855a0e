import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  readonly source: ImageSourcePropType;
  readonly style?: StyleProp<ViewStyle>;
  readonly imageStyle?: StyleProp<ImageStyle>;
  readonly children?: ReactNode;
};

// A decorative picture covering its whole box behind the content. The browser's image takes a bundled
// file's own size unless told otherwise, so the picture is stretched to the box before it is cropped.
export function CoverBackground({ source, style, imageStyle, children }: Props) {
  return (
    <View style={style}>
      <Image
        source={source}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.image, imageStyle]}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%', zIndex: -1 },
});
