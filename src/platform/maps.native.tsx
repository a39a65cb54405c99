// Phones draw the real map; the web build has a stand-in of its own in maps.tsx.
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

export { MapView, Marker, PROVIDER_GOOGLE };
export type { LatLng, MapViewProps, MarkerDragEvent, MarkerProps, Region } from './maps';
