// The server's rich texts (a property's description, problem advice, report texts), drawn natively. The
// text is the server's, so it is only ever drawn: links leave through the one link opener, pictures load
// over http(s) only, script-like elements are dropped before drawing, and inline styles are not read.
import {
  RenderHTML,
  isDomElement,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type Node,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { OrvoFont } from '@/config/theme';
import { openLink } from '@/lib/links';
import { toText } from '@/lib/text';
import { webAddress } from '@/lib/webAddress';
import { fontFamilyFor } from '@/ui';

export interface HtmlContentProps {
  /** The HTML text as the server sent it; anything that is not text is read as text first. */
  html: unknown;
  /** One style per tag, as each screen gives them (`p`, `h1` to `h6`, `img`…). */
  tagsStyles?: MixedStyleRecord;
  /** Styles for the whole text, under the tag styles. */
  baseStyle?: MixedStyleDeclaration;
  /** The width the text may take; the window's width unless given. */
  contentWidth?: number;
  testID?: string;
}

// Never drawn, whatever the server puts in them.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'noscript'];

// The kit's faces, so that tag styles may name them.
const SYSTEM_FONTS = Object.values(OrvoFont).flatMap((face) => [face.normal, face.italic]);

const DEFAULT_BASE_STYLE: MixedStyleDeclaration = { fontFamily: fontFamilyFor(400) };

/** A picture whose source is not an http(s) address is left out rather than loaded. */
function ignoreDomNode(node: Node): boolean {
  return isDomElement(node) && node.name === 'img' && webAddress(node.attribs.src) === null;
}

const renderersProps: Partial<RenderersProps> = {
  a: {
    // The opener refuses "javascript:", "data:" and any scheme it does not know.
    onPress: (_event, href) => {
      void openLink(href);
    },
  },
};

export function HtmlContent({
  html,
  tagsStyles,
  baseStyle,
  contentWidth,
  testID,
}: HtmlContentProps) {
  const window = useWindowDimensions();
  const text = toText(html);
  const source = useMemo(() => ({ html: text }), [text]);
  const base = useMemo(() => ({ ...DEFAULT_BASE_STYLE, ...baseStyle }), [baseStyle]);
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth ?? window.width}
        tagsStyles={tagsStyles}
        baseStyle={base}
        systemFonts={SYSTEM_FONTS}
        // The server's texts carry other people's writing: an inline style could size or move a block
        // over the rest of the screen. Only the screens' own tag styles apply.
        enableCSSInlineProcessing={false}
        ignoredDomTags={IGNORED_TAGS}
        ignoreDomNode={ignoreDomNode}
        renderersProps={renderersProps}
      />
    </View>
  );
}
