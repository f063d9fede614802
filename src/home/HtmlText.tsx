/*
 * Turns the runs that `htmlSpans` reads from the HTML into nested `Text` elements inside one outer
 * `Text`, so that `numberOfLines` limits the whole description.
 */
import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { htmlSpans } from './htmlSpans';

/** The service's HTML description as styled text on a base style. */
export const HtmlText = React.memo(function HtmlText({
  html,
  style,
  numberOfLines,
}: {
  html: string | null | undefined;
  style: TextStyle;
  numberOfLines?: number;
}): React.ReactElement {
  // A style left undefined in a run falls back to the outer text's.
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {htmlSpans(html).map((span, i) => (
        <Text
          key={i}
          style={{
            fontWeight: span.bold ? '700' : undefined,
            fontStyle: span.italic ? 'italic' : undefined,
            color: span.color ?? undefined,
          }}
        >
          {span.text}
        </Text>
      ))}
    </Text>
  );
});
