/*
 * Keeps an imperative Leaflet map in step with React props. A first layout effect creates the map,
 * its panes and renderers and stores the map in state; the render this causes lets the other
 * effects add tiles, markers, polylines and circles. Markers are updated in place by list
 * position, with their content rendered through portals into elements that Leaflet positions.
 * Polylines and circles are replaced as a group when their content changes. Camera moves bypass
 * React and go through the controller, which shares the map and the current padding.
 */
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './tile_map.css';
import { Fragment, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { mapColors } from '@kerno/common/core/theme/color_schemes';
import { Alignment } from '../interfaces/alignment';
import type { CircleMarker } from '../interfaces/circle_marker';
import type { EdgeInsets } from '../interfaces/edge_insets';
import { argbToHexAndOpacity } from '../interfaces/lat_lng';
import type { MapViewController } from '../interfaces/map_controller';
import type { CustomMarker } from '../interfaces/marker';
import type { Place } from '../interfaces/place';
import type { PolyLineLayer } from '../interfaces/polyline_layer';
import { TileMapController } from './controller';
import { GradientPolyline } from './gradient_polyline';
import type { TileCircle, TileMarker, TilePolyline, TileProvider } from './provider';
import { mapBoxTileLayer } from './tile_layers/mapbox_tile_layer';
import { openStreetTileLayer } from './tile_layers/openstreet_tile_layer';

/** Background where no tile is drawn. */
const tileMapBackground = mapColors.background;
const tileInitialZoom = 16;

/** The map's own panes, drawn in this order over the tiles: markers, then polylines, then circles. */
export const tileMapPanes = {
  markers: { name: 'kernoMarkerPane', zIndex: 450 },
  polylines: { name: 'kernoPolylinePane', zIndex: 460 },
  circles: { name: 'kernoCirclePane', zIndex: 470 },
} as const;

export interface TileMapViewProps {
  readonly provider: TileProvider;
  readonly interactive: boolean;
  /**
   * Read once, when the map is created; later values do not move the camera.
   */
  readonly initialLocation: Place;
  readonly polylines: readonly PolyLineLayer[];
  /**
   * Matched to the drawn markers by index, so the order decides which drawn marker is reused and
   * which one lies on top.
   */
  readonly markers: readonly CustomMarker[];
  readonly onControllerReady: (controller: MapViewController) => void;
  readonly padding: EdgeInsets;
  readonly circleMarkers: readonly CircleMarker[];
}

/**
 * These are the names of Leaflet's handler properties on the map, used below to look them up.
 */
const gestureHandlers = ['dragging', 'touchZoom', 'doubleClickZoom', 'scrollWheelZoom', 'boxZoom', 'keyboard'] as const;

function setGestures(map: L.Map, enabled: boolean): void {
  for (const name of gestureHandlers) {
    const handler = map[name];
    if (enabled) handler.enable();
    else handler.disable();
  }
}

/**
 * The size and anchor last given to a marker's icon, kept so that an unchanged marker does not get
 * a new icon on every render.
 */
interface PlacedMarker {
  layer: L.Marker;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
}

/**
 * Passing the element itself, not HTML text, makes Leaflet put that very node into the icon, so
 * the portal rendering into it stays live.
 */
function markerIcon(element: HTMLElement, marker: TileMarker): L.DivIcon {
  const anchor = Alignment.anchorOf(marker.alignment, marker.width, marker.height);
  return L.divIcon({
    html: element,
    className: 'kerno-tile-marker',
    iconSize: [marker.width, marker.height],
    iconAnchor: [anchor.x, anchor.y],
  });
}

/**
 * A line without gradient colours is given its base colour as a list of one, which
 * `GradientPolyline` paints as a solid stroke.
 */
function polylineLayer(line: TilePolyline, renderer: L.Renderer): L.Polyline {
  return new GradientPolyline(
    line.points.map((p) => L.latLng(p.latitude, p.longitude)),
    line.gradientColors.length > 0 ? line.gradientColors : [line.color],
    {
      pane: tileMapPanes.polylines.name,
      renderer,
      weight: line.strokeWidth,
      lineCap: 'round',
      lineJoin: 'round',
      interactive: false,
    },
  );
}

/**
 * SVG takes colour and opacity apart, so each ARGB value is split. A border width of 0 turns the
 * stroke off altogether.
 */
function circleLayer(circle: TileCircle, renderer: L.Renderer): L.Circle {
  const fill = argbToHexAndOpacity(circle.color);
  const border = argbToHexAndOpacity(circle.borderColor);
  return L.circle(L.latLng(circle.point.latitude, circle.point.longitude), {
    pane: tileMapPanes.circles.name,
    renderer,
    radius: circle.radius,
    fill: true,
    fillColor: fill.hex,
    fillOpacity: fill.opacity,
    color: border.hex,
    opacity: border.opacity,
    weight: circle.borderStrokeWidth,
    stroke: circle.borderStrokeWidth > 0,
    interactive: false,
  });
}

/** What a list of polylines or circles draws, as text: equal texts draw the same layers. */
function layersKey(layers: readonly (TilePolyline | TileCircle)[]): string {
  return JSON.stringify(layers);
}

/** The raster-tile backend of the map view: OpenStreetMap or Mapbox tiles with live marker views. */
export function TileMapView(props: TileMapViewProps) {
  const { provider, interactive, initialLocation, padding } = props;
  const containerRef = useRef<HTMLDivElement>(null);
  // The lazy initialiser creates one controller for the life of the component, so callers can hold
  // on to it across changes of tile source.
  const [controller] = useState(() => new TileMapController());
  // State and not a ref: setting it triggers the render in which the effects that depend on the
  // map do their work.
  const [map, setMap] = useState<L.Map | undefined>(undefined);
  // The map effect does not rerun for a new callback, so it reads the latest one from here.
  const onReadyRef = useRef(props.onControllerReady);
  const markerElements = useRef<HTMLElement[]>([]);
  const placedMarkers = useRef<PlacedMarker[]>([]);
  const renderers = useRef<{ polylines: L.Renderer; circles: L.Renderer } | undefined>(undefined);

  const tileMarkers = provider.parseMarkers(props.markers);
  const tilePolylines = provider.parsePolyLines(props.polylines);
  const tileCircles = provider.parseCircleMarkers(props.circleMarkers);

  // One container element per marker slot; the marker views render into them through portals.
  while (markerElements.current.length < tileMarkers.length) {
    // Done while rendering because the portals below need their element at once. The list never
    // shrinks; a slot that falls empty is reused when markers come back.
    markerElements.current.push(document.createElement('div'));
  }

  // Runs after every render, and stands before the effect that creates the map so that callback
  // and padding are current when the controller is handed over.
  useLayoutEffect(() => {
    onReadyRef.current = props.onControllerReady;
    controller.padding = padding;
  });

  useLayoutEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    // `zoomSnap: 0` keeps fractional zooms. With Leaflet's default of 1, a fitted zoom such as
    // 12.04 would be rounded to a whole step.
    const created = L.map(container, {
      crs: L.CRS.EPSG3857,
      center: L.latLng(initialLocation.latLng.latitude, initialLocation.latLng.longitude),
      zoom: tileInitialZoom,
      minZoom: 0,
      maxZoom: Infinity,
      zoomSnap: 0,
      zoomControl: false,
      fadeAnimation: false,
      inertia: true,
    });
    // The panes must exist before the renderers and layers that name them are added to the map.
    for (const pane of Object.values(tileMapPanes)) {
      created.createPane(pane.name).style.zIndex = String(pane.zIndex);
    }
    // One SVG per pane, so that circles stay over polylines whatever order they are drawn in.
    renderers.current = {
      polylines: L.svg({ pane: tileMapPanes.polylines.name }),
      circles: L.svg({ pane: tileMapPanes.circles.name }),
    };
    // Attached before `whenReady`, which calls back immediately on a map that already has its
    // centre and zoom. A caller may move the camera right in that callback.
    controller.attach(created);
    setMap(created);
    // Limits the handover to one per created map.
    let ready = false;
    created.whenReady(() => {
      if (ready) return;
      ready = true;
      onReadyRef.current(controller);
    });
    return () => {
      // The controller goes first, so that no animation frame touches a removed map. The list of
      // placed markers is emptied because a map created later must add its own markers, not update
      // those of the old one.
      controller.detach();
      placedMarkers.current = [];
      created.remove();
      setMap(undefined);
    };
    // The map is created once per view; the initial location only places its first camera.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  useLayoutEffect(() => {
    if (map) setGestures(map, interactive);
  }, [map, interactive]);

  // Leaflet measures its container only on window resizes; a container that changes size with the
  // layout (a sheet growing under the map) must tell it, or tiles and camera fits use the old size.
  useEffect(() => {
    const container = containerRef.current;
    if (!map || !container || typeof ResizeObserver === 'undefined') return;
    // `pan: false` leaves the picture where it is: if the view grows 100 pixels taller, the map
    // centre moves 50 pixels down on screen and nothing shifts under the user.
    const observer = new ResizeObserver(() => map.invalidateSize({ pan: false }));
    observer.observe(container);
    return () => observer.disconnect();
  }, [map]);

  // Covers everything the Mapbox URL is built from, so a change of user, style or token replaces
  // the layer.
  const mapBoxKey = provider.kind === 'mapBox' ? `${provider.user}/${provider.style}/${provider.accessToken}` : '';
  useLayoutEffect(() => {
    if (!map) return;
    const layer = provider.kind === 'mapBox' ? mapBoxTileLayer(provider) : openStreetTileLayer();
    layer.addTo(map);
    return () => {
      layer.remove();
    };
    // The layer changes only with the tile source, not with every new provider object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, provider.kind, mapBoxKey]);

  // Has no dependency list: it runs after every render and compares each marker with its slot,
  // touching Leaflet only where something differs. If the first of three markers is dropped, slots
  // 0 and 1 take over the data of the other two and slot 2 is removed.
  useLayoutEffect(() => {
    if (!map) return;
    const placed = placedMarkers.current;
    tileMarkers.forEach((marker, index) => {
      const anchor = Alignment.anchorOf(marker.alignment, marker.width, marker.height);
      const point = L.latLng(marker.point.latitude, marker.point.longitude);
      const existing = placed[index];
      if (!existing) {
        // Leaflet adds a marker's vertical pixel position to its z-index, so the offset grows in
        // steps large enough to outweigh the usual differences in height.
        const layer = L.marker(point, {
          icon: markerIcon(markerElements.current[index], marker),
          pane: tileMapPanes.markers.name,
          interactive: false,
          keyboard: false,
          // Later markers of the list lie over earlier ones.
          zIndexOffset: index * 10000,
        }).addTo(map);
        placed[index] = { layer, width: marker.width, height: marker.height, anchorX: anchor.x, anchorY: anchor.y };
        return;
      }
      if (
        existing.width !== marker.width ||
        existing.height !== marker.height ||
        existing.anchorX !== anchor.x ||
        existing.anchorY !== anchor.y
      ) {
        // The new icon wraps the same slot element, so the marker's content survives a change of
        // size.
        existing.layer.setIcon(markerIcon(markerElements.current[index], marker));
        Object.assign(existing, { width: marker.width, height: marker.height, anchorX: anchor.x, anchorY: anchor.y });
      }
      const current = existing.layer.getLatLng();
      if (current.lat !== point.lat || current.lng !== point.lng) existing.layer.setLatLng(point);
    });
    // `splice` cuts the surplus slots from the list and returns them in one step, so the list and
    // the map stay in agreement.
    for (const extra of placed.splice(tileMarkers.length)) extra.layer.remove();
  });

  // Polylines and circles are drawn anew only when what they show changes, not for every new list
  // of the same lines (a home state that only added a request card).
  const polylinesKey = layersKey(tilePolylines);
  useLayoutEffect(() => {
    // For an emptied list the cleanup of the previous run has already removed the old group, so
    // there is nothing left to do.
    if (!map || !renderers.current || tilePolylines.length === 0) return;
    const renderer = renderers.current.polylines;
    const group = L.layerGroup(tilePolylines.map((line) => polylineLayer(line, renderer))).addTo(map);
    return () => {
      // Removing the group removes its lines, and with them the gradients they added to the SVG.
      group.remove();
    };
  }, [map, polylinesKey]); // eslint-disable-line react-hooks/exhaustive-deps

  const circlesKey = layersKey(tileCircles);
  // Separate from the polylines, with a key of its own, so a change in one list does not redraw
  // the other. An empty list just adds an empty group.
  useLayoutEffect(() => {
    if (!map || !renderers.current) return;
    const renderer = renderers.current.circles;
    const group = L.layerGroup(tileCircles.map((circle) => circleLayer(circle, renderer))).addTo(map);
    return () => {
      group.remove();
    };
  }, [map, circlesKey]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <>
      <div
        ref={containerRef}
        className="kerno-tile-map"
        data-testid="tile-map"
        style={{ width: '100%', height: '100%', background: tileMapBackground }}
      />
      {tileMarkers.map((marker, index) => (
        <Fragment key={index}>{createPortal(marker.child, markerElements.current[index])}</Fragment>
      ))}
    </>
  );
}
