import Markdown, { createMarkdownIt, type RenderRules } from '@ronradtke/react-native-markdown-display';
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { palette, whiteAlpha } from '@/ui/theme/app_theme';

// markdown-it leaves raw HTML as text (html is off by default): members' content never becomes markup.
// No typographer: a member's "--", "(c)" and quotes are shown as they were typed.
const parser = createMarkdownIt({ typographer: false });

// Soft line breaks join the words they separate.
const rules: RenderRules = {
  softbreak: (node) => <Text key={node.key}> </Text>,
};

type Props = {
  content: string;
  // Every tapped link comes here; the renderer never opens one by itself.
  onLink: (address: string) => void;
};

export const TipMarkdown = memo(function TipMarkdown({ content, onLink }: Props) {
  return (
    <Markdown
      markdownit={parser}
      rules={rules}
      style={markdownStyles}
      onLinkPress={(url) => {
        onLink(url);
        return false;
      }}
    >
      {content}
    </Markdown>
  );
});

const markdownStyles = StyleSheet.create({
  body: { color: palette.white, fontSize: 16, lineHeight: 22 },
  link: { color: palette.accent, textDecorationLine: 'underline' },
  blockquote: {
    backgroundColor: whiteAlpha[15],
    borderRadius: 8,
    padding: 12,
    marginVertical: 4,
    borderLeftWidth: 0,
  },
  hr: { backgroundColor: 'transparent', height: 0, borderTopWidth: 1, borderTopColor: palette.white, marginVertical: 8 },
  // Bullets sit on the first line's baseline.
  bullet_list_icon: { lineHeight: 22, marginLeft: 0, marginRight: 8 },
  ordered_list_icon: { lineHeight: 22, marginLeft: 0, marginRight: 8 },
  list_item: { flexDirection: 'row', alignItems: 'flex-start' },
});
