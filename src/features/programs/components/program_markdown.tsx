import Markdown, { createMarkdownIt } from '@ronradtke/react-native-markdown-display';
import { StyleSheet } from 'react-native';
import { whiteAlpha, palette } from '@/ui/theme/app_theme';

type Props = {
  children: string;
  onLinkPress: (url: string) => boolean;
  // Paragraph style of the reader; the page uses the theme's body text.
  paragraphStyle?: { readonly fontSize: number; readonly lineHeight: number; readonly letterSpacing: number };
};

// No typographer: tips and programs keep their "--", "(c)" and quotes as written.
const parser = createMarkdownIt({ typographer: false });

// Quotations on a light tint with curved corners, rules as a thin white line.
export function ProgramMarkdown({ children, onLinkPress, paragraphStyle }: Props) {
  const body = { color: palette.white, fontSize: 14, ...paragraphStyle };
  return (
    <Markdown
      markdownit={parser}
      onLinkPress={onLinkPress}
      style={{
        body,
        paragraph: { marginTop: 0, marginBottom: paragraphStyle ? 16 : 8 },
        blockquote: styles.quote,
        hr: styles.rule,
        link: styles.link,
      }}
    >
      {children}
    </Markdown>
  );
}

const styles = StyleSheet.create({
  quote: {
    backgroundColor: whiteAlpha[8],
    borderRadius: 8,
    borderLeftWidth: 0,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: 8,
  },
  rule: { backgroundColor: palette.white, height: StyleSheet.hairlineWidth },
  link: { color: palette.white, textDecorationLine: 'underline' },
});
