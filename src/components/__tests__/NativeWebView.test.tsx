import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { CONTENT_FAILED, NativeWebView } from '../NativeWebView';

jest.mock('@/platform/log', () => ({ devLog: { error: jest.fn(), info: jest.fn(), warn: jest.fn() } }));

// The renderer loads lazily; the first load in a busy run can take a few seconds.
const LOADED = { timeout: 15_000 };

const nested = (n: number) => `${'<div>'.repeat(n)}deep text${'</div>'.repeat(n)}`;

function Page({ html }: { html: string }) {
  return (
    <View>
      <Text>Around the page</Text>
      <NativeWebView data={html} />
    </View>
  );
}

describe('the rich-text view', () => {
  it('lays out a page of a sane depth', async () => {
    render(<Page html={nested(20)} />);
    expect(await screen.findByText('deep text', {}, LOADED)).toBeTruthy();
    expect(screen.queryByText(CONTENT_FAILED)).toBeNull();
  });

  it('refuses a page of 3,000 nested tags in its own place; the screen around it stays', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Page html={nested(3000)} />);
    expect(await screen.findByText(CONTENT_FAILED, {}, LOADED)).toBeTruthy();
    expect(screen.getByText('Around the page')).toBeTruthy();
    expect(screen.queryByText('deep text')).toBeNull();
  });
});
