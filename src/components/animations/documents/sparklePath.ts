/** A four-pointed star of radius `r` with its sides drawn in towards the middle. */
export function sparklePath(cx: number, cy: number, r: number): string {
  return (
    `M ${cx} ${cy - r} Q ${cx} ${cy} ${cx + r} ${cy} Q ${cx} ${cy} ${cx} ${cy + r} ` +
    `Q ${cx} ${cy} ${cx - r} ${cy} Q ${cx} ${cy} ${cx} ${cy - r} Z`
  );
}
