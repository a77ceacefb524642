/** The value with one part changed and kept within the bounds, as every picker reports it. */

export function withinBounds(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  let time = date.getTime()
  if (minimumDate && time < minimumDate.getTime()) time = minimumDate.getTime()
  if (maximumDate && time > maximumDate.getTime()) time = maximumDate.getTime()
  return new Date(time)
}

export function withDay(value: Date, year: number, month: number, day: number): Date {
  const next = new Date(value)
  next.setFullYear(year, month - 1, day)
  return next
}

export function withTime(value: Date, hour: number, minute: number): Date {
  const next = new Date(value)
  next.setHours(hour, minute, 0, 0)
  return next
}
