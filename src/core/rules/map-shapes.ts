import type { GeoPoint, MapCircle, MapMarker } from '@platform/types';
import { adjustOpacity, colorDarkGreen, colorDarkRed, colorGreen, colorRed, css } from '../config/app-colors';
import { readBranchPoint } from './geo-point';

/** The radius of the circle drawn round a branch point, in metres. */
export const BRANCH_CIRCLE_METRES = 200;
/** The radius of the circle drawn round the user, in metres. */
export const ME_CIRCLE_METRES = 15;

/** What a position map shows: branch points with their names, and the user once placed. */
export interface MapContent {
  branchPoints: readonly string[];
  branchNames: readonly unknown[];
  position: GeoPoint;
  /** The title of the user's pin. */
  meTitle: string;
}

/** Both coordinates are known (neither is 0). */
export const isPlaced = (point: GeoPoint): boolean => point.latitude !== 0 && point.longitude !== 0;

// The branch points that read as two numbers; one that does not is left off the map.
function branchShapes(points: readonly string[], skipped: (error: unknown) => void) {
  const shapes: { text: string; point: GeoPoint; index: number }[] = [];
  points.forEach((text, index) => {
    try {
      shapes.push({ text, point: readBranchPoint(String(text)), index });
    } catch (error) {
      skipped(error);
    }
  });
  return shapes;
}

/** The pins: one red per branch point, then the green "Me" once the position is known. */
export function mapMarkers(content: MapContent, skipped: (error: unknown) => void = () => {}): MapMarker[] {
  const markers: MapMarker[] = branchShapes(content.branchPoints, skipped).map(({ text, point, index }) => ({
    id: `branch${text}`,
    position: point,
    hue: 0,
    title: String(content.branchNames[index] ?? ''),
  }));
  if (isPlaced(content.position))
    markers.push({ id: 'Me', position: content.position, hue: 120, title: content.meTitle });
  return markers;
}

/** The circles: 200 m red round each branch point, then 15 m green round "Me". */
export function mapCircles(content: MapContent, skipped: (error: unknown) => void = () => {}): MapCircle[] {
  const circles: MapCircle[] = branchShapes(content.branchPoints, skipped).map(({ point, index }) => ({
    id: String(content.branchNames[index] ?? ''),
    center: point,
    radiusMetres: BRANCH_CIRCLE_METRES,
    strokeColor: css(colorRed),
    strokeWidth: 3,
    fillColor: css(adjustOpacity(colorDarkRed, 1)),
    fillOpacity: 0.5,
  }));
  if (isPlaced(content.position)) {
    circles.push({
      id: 'Me',
      center: content.position,
      radiusMetres: ME_CIRCLE_METRES,
      strokeColor: css(colorGreen),
      strokeWidth: 3,
      fillColor: css(colorDarkGreen),
      fillOpacity: 0.5,
    });
  }
  return circles;
}
