import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Animated, Linking, StyleSheet } from 'react-native';

import { AppConfigContext, type AppConfig } from '@/providers/AppConfigProvider';

import { CommonBorder } from '../CommonBorder';
import { CommonLoading } from '../CommonLoading';
import { Divider } from '../Divider';
import { Loading } from '../Loading';
import { NativeWebView } from '../NativeWebView';
import { PageTitle } from '../PageTitle';
import { showToast } from '../showToast';
import { TabBarCustom } from '../TabBarCustom';
import { ToastHost } from '../ToastHost';

function withDocument(ui: React.ReactElement, appConfig: AppConfig | null = null) {
  return render(
    <AppConfigContext.Provider value={{ appConfig, setAppConfig: () => undefined }}>
      {ui}
    </AppConfigContext.Provider>,
  );
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CommonBorder', () => {
  it.each([
    [
      'no inputs',
      {},
      { backgroundColor: '#E7F5F8', height: 1, marginTop: 4, marginBottom: 4, marginHorizontal: 0 },
    ],
    [
      'false inputs',
      { height: 0, mt: 0, color: '' },
      { backgroundColor: '#E7F5F8', height: 1, marginTop: 4 },
    ],
    [
      'given inputs',
      { color: '#DDD', mt: 10, mh: 8 },
      { backgroundColor: '#DDD', marginTop: 10, marginHorizontal: 8 },
    ],
    ['a style, which wins', { mt: 10, style: { marginTop: 0 } }, { marginTop: 0 }],
  ])('with %s', (_label, props, expected) => {
    render(<CommonBorder {...props} />);
    expect(flat('common-border')).toMatchObject(expected);
  });
});

describe('Divider', () => {
  it('is a hairline in the default background colour', () => {
    render(<Divider />);
    expect(flat('divider')).toEqual({ height: StyleSheet.hairlineWidth, backgroundColor: '#DDD' });
  });
});

describe('loaders', () => {
  const indicator = () => screen.UNSAFE_getByType(ActivityIndicator).props;

  it.each([
    ['no document', null, {}, '#082a59', 'large'],
    ['an empty colour', null, { color: '' }, '#082a59', 'large'],
    ['a held document', { theme: { primaryColor: '#336699' } }, {}, '#336699', 'large'],
    [
      'a given colour and size',
      { theme: { primaryColor: '#336699' } },
      { color: '#fff', size: 'small' },
      '#fff',
      'small',
    ],
  ] as const)('CommonLoading with %s', (_label, document, props, color, size) => {
    withDocument(<CommonLoading {...props} />, document);
    expect(indicator()).toMatchObject({ color, size });
  });

  it('Loading centres the indicator in the space it is given', () => {
    withDocument(<Loading />, { theme: { primaryColor: '#336699' } });
    expect(flat('loading')).toMatchObject({ flex: 1, alignItems: 'center', justifyContent: 'center' });
    expect(indicator()).toMatchObject({ color: '#336699', size: 'large' });
  });
});

describe('PageTitle', () => {
  it.each([
    ['services', null, null, 'Services', '#f2192a'],
    ['dry cleaning  prices', { theme: { buttonColor: '#0000ff' } }, null, 'Dry Cleaning  Prices', '#0000ff'],
    ['services', { theme: { buttonColor: '#0000ff' } }, '#00ff00', 'Services', '#00ff00'],
  ])('%p is shown capitalised', (title, document, color, shown, expected) => {
    withDocument(<PageTitle title={title} color={color} />, document);
    expect(StyleSheet.flatten(screen.getByText(shown).props.style).color).toBe(expected);
  });
});

describe('TabBarCustom', () => {
  const routes = [
    { key: 'pickups', title: 'pickups' },
    { key: 'drop offs', title: 'drop offs' },
  ];
  const opacityOf = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).opacity;

  it.each([
    [0, 1, 0.6],
    [0.5, 0.8, 0.8],
    [1, 0.6, 1],
  ])('at position %p the titles have opacity %p and %p', (at, first, second) => {
    withDocument(
      <TabBarCustom
        index={0}
        setIndex={() => undefined}
        navigationState={{ routes }}
        position={new Animated.Value(at)}
      />,
    );
    expect(opacityOf('PICKUPS')).toBeCloseTo(first);
    expect(opacityOf('DROP OFFS')).toBeCloseTo(second);
  });

  it('underlines the current index and selects a pressed tab by position', () => {
    const setIndex = jest.fn();
    withDocument(
      <TabBarCustom
        index={1}
        setIndex={setIndex}
        navigationState={{ routes }}
        position={new Animated.Value(0)}
      />,
      { theme: { primaryColor: '#123456' } },
    );
    expect(screen.getAllByTestId('tab-underline')).toHaveLength(1);
    expect(screen.getByTestId('tab-drop offs')).toContainElement(screen.getByTestId('tab-underline'));
    expect(flat('tab-bar').backgroundColor).toBe('#123456');
    fireEvent.press(screen.getByText('PICKUPS'));
    expect(setIndex).toHaveBeenCalledWith(0);
  });
});

describe('NativeWebView', () => {
  const html = [
    '<h1>About us</h1>',
    '<p>We collect, <b>clean</b> and deliver.</p>',
    '<p>Second paragraph.</p>',
    '<script>globalThis.__ran = true; document.write("injected")</script>',
    '<style>p { color: red }</style>',
    '<iframe src="https://example.com"></iframe>',
    '<a href="javascript:globalThis.__ran=true">bad link</a>',
    '<a href="https://example.com/terms">terms</a>',
  ].join('');

  afterEach(() => jest.clearAllMocks());

  it('lays out the text and drops scripts, styles and frames', async () => {
    render(<NativeWebView data={html} />);
    // The renderer loads on first use; a cold transform of it can take a while.
    expect(await screen.findByText('About us', {}, { timeout: 15000 })).toBeTruthy();
    expect(screen.getByText('clean')).toBeTruthy();
    expect(screen.getByText('Second paragraph.')).toBeTruthy();
    const text = JSON.stringify(screen.toJSON());
    expect(text).not.toMatch(/__ran|injected|color: red|iframe/);
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it.each([
    ['terms', 'https://example.com/terms'],
    ['bad link', undefined],
  ])('pressing the link %p opens %p', async (label, url) => {
    render(<NativeWebView data={html} />);
    fireEvent.press(await screen.findByText(label));
    if (url) expect(Linking.openURL).toHaveBeenCalledWith(url);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([[''], [null], [undefined]])('shows nothing for %p', (data) => {
    render(<NativeWebView data={data} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ToastHost', () => {
  it('draws nothing until a toast is asked for, then shows that toast and the next', async () => {
    render(<ToastHost />);
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => showToast('Saved'));
    // The first toast brings the host's code with it: on a cold test cache that takes a while.
    expect(await screen.findByText('Saved', {}, { timeout: 10000 })).toBeTruthy();
    act(() => showToast('Sent again'));
    expect(await screen.findByText('Sent again')).toBeTruthy();
  });
});
