/** The floating card of a running kick count on the utilities screen. */
export function CountFetalMovements() {
  return null;
}

export default CountFetalMovements;
