// The web build's map. react-native-maps draws nothing in a browser (and any route that
// imports it goes blank), so this stands in with the same inputs and outputs for the parts
// the app uses: a region to centre on, the user's own position, and a draggable marker
// reporting where it was dropped. There are no tiles: a pannable grid, the pin, and the
// pin's coordinate in figures.
import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  PanResponder,
  type StyleProp,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MarkerDragEvent {
  nativeEvent: { coordinate: LatLng };
}

export interface MapViewProps {
  provider?: 'google' | null;
  style?: StyleProp<ViewStyle>;
  region: Region;
  showsUserLocation?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

export interface MarkerProps {
  coordinate: LatLng;
  draggable?: boolean;
  onDragEnd?: (event: MarkerDragEvent) => void;
  pinColor?: string;
  testID?: string;
}

export const PROVIDER_GOOGLE = 'google' as const;

interface Frame {
  /** The region shown, after any panning. */
  view: Region;
  width: number;
  height: number;
  report: (coordinate: LatLng) => void;
}

const FrameContext = createContext<Frame | undefined>(undefined);

const GRID = 40;

/** Pixel offset from the frame's centre for a coordinate, and back. */
export function toPoint(frame: Pick<Frame, 'view' | 'width' | 'height'>, at: LatLng) {
  return {
    x: frame.width / 2 + ((at.longitude - frame.view.longitude) / frame.view.longitudeDelta) * frame.width,
    y: frame.height / 2 - ((at.latitude - frame.view.latitude) / frame.view.latitudeDelta) * frame.height,
  };
}

export function toCoordinate(frame: Pick<Frame, 'view' | 'width' | 'height'>, x: number, y: number): LatLng {
  return {
    latitude: frame.view.latitude - ((y - frame.height / 2) / frame.height) * frame.view.latitudeDelta,
    longitude: frame.view.longitude + ((x - frame.width / 2) / frame.width) * frame.view.longitudeDelta,
  };
}

function useUserPosition(enabled: boolean): LatLng | undefined {
  const [position, setPosition] = useState<LatLng>();
  useEffect(() => {
    if (!enabled || typeof navigator === 'undefined' || !navigator.geolocation) return;
    let live = true;
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => live && setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      () => undefined,
      { enableHighAccuracy: false, maximumAge: 60_000 },
    );
    return () => {
      live = false;
    };
  }, [enabled]);
  return position;
}

export function MapView({ style, region, showsUserLocation, children, testID = 'map-view' }: MapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [view, setView] = useState(region);
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const [shown, setShown] = useState<LatLng>();
  const user = useUserPosition(Boolean(showsUserLocation));
  const latest = useRef({ view, size });
  latest.current = { view, size };

  // A new region recentres the map, as react-native-maps does when its `region` changes.
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  useEffect(() => {
    setView({ latitude, longitude, latitudeDelta, longitudeDelta });
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_e, g) => setDrag({ dx: g.dx, dy: g.dy }),
        onPanResponderRelease: (_e, g) => {
          const { view: v, size: s } = latest.current;
          if (s.width > 0 && s.height > 0) {
            setView({
              ...v,
              latitude: v.latitude + (g.dy / s.height) * v.latitudeDelta,
              longitude: v.longitude - (g.dx / s.width) * v.longitudeDelta,
            });
          }
          setDrag({ dx: 0, dy: 0 });
        },
        onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
      }),
    [],
  );

  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });

  // While the map is being panned everything on it moves with the pointer.
  const shiftedView: Region = {
    ...view,
    latitude: view.latitude + (size.height ? (drag.dy / size.height) * view.latitudeDelta : 0),
    longitude: view.longitude - (size.width ? (drag.dx / size.width) * view.longitudeDelta : 0),
  };
  const frame: Frame = { view: shiftedView, width: size.width, height: size.height, report: setShown };

  const lines = [];
  if (size.width > 0) {
    const origin = toPoint(frame, { latitude: 0, longitude: 0 });
    const offsetX = ((origin.x % GRID) + GRID) % GRID;
    const offsetY = ((origin.y % GRID) + GRID) % GRID;
    for (let x = offsetX; x < size.width; x += GRID) {
      lines.push(
        <View
          key={`v${x}`}
          style={{ position: 'absolute', left: x, top: 0, bottom: 0, width: 1, backgroundColor: '#d9e2d0' }}
        />,
      );
    }
    for (let y = offsetY; y < size.height; y += GRID) {
      lines.push(
        <View
          key={`h${y}`}
          style={{ position: 'absolute', top: y, left: 0, right: 0, height: 1, backgroundColor: '#d9e2d0' }}
        />,
      );
    }
  }
  const userPoint = user && size.width > 0 ? toPoint(frame, user) : undefined;

  return (
    <View
      style={[{ overflow: 'hidden', backgroundColor: '#eef3e8' }, style]}
      onLayout={onLayout}
      accessibilityLabel="Map"
      testID={testID}
      {...pan.panHandlers}
    >
      {lines}
      {userPoint ? (
        <View
          testID="map-user-location"
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: userPoint.x - 8,
            top: userPoint.y - 8,
            width: 16,
            height: 16,
            borderRadius: 8,
            backgroundColor: '#1a73e8',
            borderWidth: 3,
            borderColor: 'white',
          }}
        />
      ) : null}
      <FrameContext.Provider value={frame}>{size.width > 0 ? children : null}</FrameContext.Provider>
      {shown ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: 8,
            bottom: 8,
            backgroundColor: 'rgba(255,255,255,0.85)',
            borderRadius: 4,
            paddingHorizontal: 6,
            paddingVertical: 2,
          }}
        >
          <Text testID="map-coordinate" style={{ fontSize: 12, color: '#333' }}>
            {`${shown.latitude.toFixed(6)}, ${shown.longitude.toFixed(6)}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const PIN = 36;

export function Marker({
  coordinate,
  draggable,
  onDragEnd,
  pinColor = '#d7263d',
  testID = 'map-pin',
}: MarkerProps) {
  const frame = useContext(FrameContext);
  // After a drop the pin stays where it was left until it is given a new coordinate.
  const [dropped, setDropped] = useState<LatLng>();
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const latest = useRef({ frame, at: dropped ?? coordinate, onDragEnd });
  latest.current = { frame, at: dropped ?? coordinate, onDragEnd };

  const { latitude, longitude } = coordinate;
  useEffect(() => setDropped(undefined), [latitude, longitude]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => Boolean(draggable),
        onMoveShouldSetPanResponder: () => Boolean(draggable),
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_e, g) => setDrag({ dx: g.dx, dy: g.dy }),
        onPanResponderRelease: (_e, g) => {
          const { frame: f, at, onDragEnd: done } = latest.current;
          setDrag({ dx: 0, dy: 0 });
          if (!f) return;
          const from = toPoint(f, at);
          const next = toCoordinate(f, from.x + g.dx, from.y + g.dy);
          setDropped(next);
          done?.({ nativeEvent: { coordinate: next } });
        },
        onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
      }),
    [draggable],
  );

  const at = dropped ?? coordinate;
  const { report } = frame ?? {};
  useEffect(() => report?.(at), [report, at.latitude, at.longitude]); // eslint-disable-line react-hooks/exhaustive-deps

  if (!frame) return null;
  const point = toPoint(frame, at);
  return (
    <View
      accessibilityLabel="Pin"
      testID={testID}
      style={
        {
          position: 'absolute',
          left: point.x + drag.dx - PIN / 2,
          top: point.y + drag.dy - PIN,
          width: PIN,
          height: PIN,
          alignItems: 'center',
          cursor: draggable ? 'grab' : undefined,
        } as ViewStyle
      }
      {...pan.panHandlers}
    >
      <View
        style={{
          width: 24,
          height: 24,
          borderRadius: 12,
          backgroundColor: pinColor,
          borderWidth: 3,
          borderColor: 'white',
        }}
      />
      <View style={{ width: 3, height: 12, backgroundColor: pinColor }} />
    </View>
  );
}
