/*
 * React Native's lists render their cells in batches a timer apart (50 ms). In a test that
 * timer fires whenever the machine gets to it: during the next step, after the last, or past
 * the end of the test, outside act, and on a busy machine a list's update lands where the test
 * did not wait for it. Here a list renders its next cells at once, inside the render or event
 * that asked for them, as the list already does when it is in a hurry (its high-priority path).
 * What the cells show is unchanged; only when they are drawn.
 */
import VirtualizedList from '@react-native/virtualized-lists/Lists/VirtualizedList'

type Scheduling = { _updateCellsToRender(): void; _scheduleCellsToRenderUpdate(): void }

const list = (VirtualizedList as unknown as { prototype: Scheduling }).prototype
list._scheduleCellsToRenderUpdate = function renderNextCellsNow(this: Scheduling) {
  this._updateCellsToRender()
}
