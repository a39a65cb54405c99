import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { ContextWrapper } from '@/providers/ContextWrapper';

import { ADVANCE_MS, Banner, imageHeight, imageWidth } from '../Banner';

const banners = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    BannerImageURL: `https://example.test/${i}.png`,
    ScreenName: '',
  }));

let scrollToIndex: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  scrollToIndex.mockRestore();
});

const advance = () =>
  act(() => {
    jest.advanceTimersByTime(ADVANCE_MS);
  });
const targets = () => scrollToIndex.mock.calls.map(([params]) => params.index);

function show(count: number) {
  render(
    <ContextWrapper>
      <Banner data={banners(count)} />
    </ContextWrapper>,
  );
}

describe('banner carousel', () => {
  it('advances every two seconds, back to the first after the last, at view position 0.3', () => {
    show(3);
    scrollToIndex.mockClear();
    advance();
    advance();
    advance();
    expect(targets()).toEqual([1, 2, 0]);
    expect(scrollToIndex.mock.calls[0][0]).toMatchObject({ animated: true, viewPosition: 0.3 });
  });

  it('with one banner the timer never moves the list', () => {
    show(1);
    scrollToIndex.mockClear();
    advance();
    advance();
    expect(targets()).toEqual([]);
  });

  it('stops advancing for good once the customer drags it; the dots follow the scroll', () => {
    show(3);
    advance();
    scrollToIndex.mockClear();
    const list = screen.UNSAFE_getByType(FlatList);
    fireEvent(list, 'scrollBeginDrag');
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: imageWidth * 2 + 3, y: 0 } } });
    advance();
    advance();
    expect(targets()).toEqual([]);
    const dots = screen.getAllByTestId(/^banner-dot(-current)?$/).map((dot) => dot.props.testID);
    expect(dots).toEqual(['banner-dot', 'banner-dot', 'banner-dot-current']);
  });

  it.each<[string, unknown[] | undefined]>([
    ['an empty list', []],
    ['no list', undefined],
  ])('%s draws the empty box and no dots', (_name, data) => {
    render(
      <ContextWrapper>
        <Banner data={data as never} />
      </ContextWrapper>,
    );
    expect(screen.getByTestId('banner-empty')).toHaveStyle({ width: imageWidth, height: imageHeight });
    expect(screen.queryByTestId('banner-dots')).toBeNull();
  });

  it('draws its pictures a frame after the carousel, in a box of their size, without delaying the timer', () => {
    show(2);
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    expect(screen.getByTestId('banner-waiting')).toHaveStyle({ width: imageWidth, height: imageHeight });
    expect(screen.getAllByTestId(/^banner-dot(-current)?$/)).toHaveLength(2);
    act(() => {
      jest.advanceTimersByTime(50);
    });
    expect(screen.queryByTestId('banner-waiting')).toBeNull();
    expect(screen.getAllByRole('image')).toHaveLength(2);
    scrollToIndex.mockClear();
    act(() => {
      jest.advanceTimersByTime(ADVANCE_MS - 50);
    });
    expect(targets()).toEqual([1]);
  });
});
