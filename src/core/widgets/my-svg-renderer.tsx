/**
 * SVG markup (e.g. from the service) drawn as an image, scaled into 18 × 15 within a 20 × 20
 * area. As an image it cannot run scripts or reach the page, which inlined markup could.
 */
export function MySvgRenderer({ svg }: { svg?: string }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        width: 20,
        height: 20,
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {svg !== undefined && (
        <img
          src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`}
          alt=""
          style={{ width: 18, height: 15, objectFit: 'fill' }}
        />
      )}
    </span>
  );
}
