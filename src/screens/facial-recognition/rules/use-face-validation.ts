import { useMemo, useRef, useState } from 'react'

import { createFaceEvaluator, type FaceEvaluator, type OvalGeometry } from './face-rules'

/**
 * One evaluator per capture screen: the motion window lives as long as the screen, and a
 * new geometry makes a new `evaluate` without emptying it.
 */
export function useFaceValidation(geometry: OvalGeometry): FaceEvaluator {
  const geometryRef = useRef(geometry)
  geometryRef.current = geometry
  const [evaluator] = useState(() => createFaceEvaluator(() => geometryRef.current))
  return useMemo(
    () => ({ evaluate: (faces) => evaluator.evaluate(faces), reset: evaluator.reset }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new evaluate per geometry
    [evaluator, geometry],
  )
}
