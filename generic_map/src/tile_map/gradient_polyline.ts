/*
 * Extends Leaflet's polyline so that its stroke refers to an SVG gradient by id. The constructor
 * settles the stroke: a gradient for two or more colours, a solid colour for one. The gradient
 * element is created on the first path update that has a map and an SVG container, gets new end
 * points on later updates, and goes when the line leaves the map.
 */
import L from 'leaflet';
import { argbToHexAndOpacity, type ArgbColor } from '../interfaces/lat_lng';

const svgNamespace = 'http://www.w3.org/2000/svg';
/**
 * Shared by all lines of the page, because `url(#id)` is looked up in the whole document and two
 * equal ids would mix up their gradients.
 */
let nextGradientId = 1;

type PathInternals = { _updatePath(): void; _renderer?: { _container?: SVGSVGElement } };

/**
 * A polyline painted with a linear gradient that runs from its first point's position on screen to its last
 * point's, in an SVG renderer.
 */
export class GradientPolyline extends L.Polyline {
  private readonly gradientId = `kerno-polyline-gradient-${nextGradientId++}`;
  private gradient: SVGLinearGradientElement | undefined;

  constructor(
    points: L.LatLngExpression[],
    private readonly colors: readonly ArgbColor[],
    options: L.PolylineOptions,
  ) {
    // The id is a field and exists only after `super` returns, so the gradient reference is
    // written into the options afterwards. With no colours the caller's options stay as they are.
    super(points, colors.length > 1 ? { ...options, color: '' } : options);
    if (colors.length > 1) this.options.color = `url(#${this.gradientId})`;
    else if (colors.length === 1) {
      const { hex, opacity } = argbToHexAndOpacity(colors[0]);
      this.options.color = hex;
      this.options.opacity = opacity;
    }
  }

  override onRemove(map: L.Map): this {
    // The gradient sits in the SVG's `defs`, apart from the path that Leaflet removes, so it has
    // to be taken out here. Clearing the field lets a line that is added again build a new one.
    this.gradient?.remove();
    this.gradient = undefined;
    return super.onRemove(map);
  }

  /** Leaflet calls this after every projection of the line (moves, zooms, resets). */
  _updatePath(): void {
    (L.Polyline.prototype as unknown as PathInternals)._updatePath.call(this);
    this.updateGradient();
  }

  private updateGradient(): void {
    if (this.colors.length < 2) return;
    const map = (this as unknown as { _map?: L.Map })._map;
    const svg = (this as unknown as PathInternals)._renderer?._container;
    const points = this.getLatLngs() as L.LatLng[];
    if (!map || !svg || points.length === 0) return;
    if (!this.gradient) this.gradient = this.createGradient(svg);
    // Layer points are the coordinates the path itself is drawn in, which `userSpaceOnUse`
    // requires. They shift with zooms and resets, hence the new values on each path update.
    const start = map.latLngToLayerPoint(points[0]);
    const end = map.latLngToLayerPoint(points[points.length - 1]);
    this.gradient.setAttribute('x1', String(start.x));
    this.gradient.setAttribute('y1', String(start.y));
    this.gradient.setAttribute('x2', String(end.x));
    this.gradient.setAttribute('y2', String(end.y));
  }

  private createGradient(svg: SVGSVGElement): SVGLinearGradientElement {
    // Lines in the same renderer share one `defs` element.
    let defs = svg.querySelector('defs');
    if (!defs) {
      defs = document.createElementNS(svgNamespace, 'defs');
      svg.insertBefore(defs, svg.firstChild);
    }
    const gradient = document.createElementNS(svgNamespace, 'linearGradient');
    gradient.setAttribute('id', this.gradientId);
    gradient.setAttribute('gradientUnits', 'userSpaceOnUse');
    this.colors.forEach((color, index) => {
      const { hex, opacity } = argbToHexAndOpacity(color);
      const stop = document.createElementNS(svgNamespace, 'stop');
      // Three colours get the offsets 0, 0.5 and 1. The divisor is at least 1, since
      // `updateGradient` returns early for fewer than two colours.
      stop.setAttribute('offset', String(index / (this.colors.length - 1)));
      stop.setAttribute('stop-color', hex);
      stop.setAttribute('stop-opacity', String(opacity));
      gradient.appendChild(stop);
    });
    defs.appendChild(gradient);
    return gradient;
  }
}
