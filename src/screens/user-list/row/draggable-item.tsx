import { OpacityDecorator, ScaleDecorator, ShadowDecorator } from '@/components/reorderable-list'

import { NewUser, type RowProps } from './new-user'

/** A row in the draggable list's decorators: scaled, half opaque and shadowed while dragged. */
export function DraggableItem({ item, drag, reorder }: RowProps) {
  return (
    <ScaleDecorator>
      <OpacityDecorator activeOpacity={0.5}>
        <ShadowDecorator>
          <NewUser item={item} drag={drag} reorder={reorder} />
        </ShadowDecorator>
      </OpacityDecorator>
    </ScaleDecorator>
  )
}
