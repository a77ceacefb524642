import { Box, Button, MaterialIcon, Typography } from '@veldor/design-system-app'
import { type Dispatch, type SetStateAction, useEffect, useState } from 'react'
import { Trans, useTranslation } from 'react-i18next'
import { TouchableOpacity } from 'react-native'

import { SelectOption } from '@/components/inputs'

import type { AccessPeriod } from '../types'
import { AccessPeriodPopup } from './access-period-popup'

export interface IntervalRestrictionsProps {
  intervalTimes: readonly AccessPeriod[]
  setIntervalTimes: Dispatch<SetStateAction<AccessPeriod[]>>
}

const FREE = 0
const RESTRICTED = 1

/** Free access, or access restricted to weekly periods. */
export function IntervalRestrictions({
  intervalTimes,
  setIntervalTimes,
}: IntervalRestrictionsProps) {
  const { t } = useTranslation('user-form')
  const [model, setModel] = useState(FREE)
  const [sheetOpen, setSheetOpen] = useState(false)

  useEffect(() => {
    if (intervalTimes.length > 0) setModel(RESTRICTED)
  }, [intervalTimes])

  const choose = (value: number) => {
    setModel(value)
    if (value === FREE) setIntervalTimes(() => [])
  }

  return (
    <Box rowGap="md" testID="interval-restrictions">
      <Typography size="lg" weight="medium">
        {t('input-access-model.title')}
      </Typography>
      <SelectOption
        value={model}
        options={[
          { name: t('input-access-model.free-access-option'), value: FREE },
          { name: t('input-access-model.restrict-option'), value: RESTRICTED },
        ]}
        onChangeOption={(value) => choose(Number(value))}
      />
      <Typography size="sm" align="center">
        <Trans
          t={t}
          i18nKey={
            model === FREE
              ? 'input-access-model.free-access-complement-info'
              : 'input-access-model.restrict-complement-info'
          }
          components={[<Typography key="0" size="sm" weight="semi_bold" />]}
        />
      </Typography>
      {model === RESTRICTED ? (
        <>
          {intervalTimes.map((period, index) => (
            <Box
              // A period has no id of its own: its place names it.
              key={`${index}-${period.entryTime}-${period.outTime}`}
              testID={`access-period-${index}`}
              flexDirection="row"
              alignItems="center"
              borderWidth={1}
              borderColor="stroke.2"
              borderRadius={4}
              p="sm"
            >
              <Box flex={1} rowGap="xs">
                <Box flexDirection="row" columnGap="md">
                  <Typography size="sm">{`${t('input-access-model.entry-label')}: ${period.entryTime}`}</Typography>
                  <Typography size="sm">{`${t('input-access-model.out-label')}: ${period.outTime}`}</Typography>
                </Box>
                <Box flexDirection="row" columnGap="sm">
                  {period.weekDays.map((on, day) =>
                    on ? (
                      <Typography key={day} size="xs" weight="semi_bold">
                        {t(`input-access-model.weekday-${day}`)}
                      </Typography>
                    ) : null,
                  )}
                </Box>
              </Box>
              <TouchableOpacity
                testID={`remove-access-period-${index}`}
                accessibilityRole="button"
                accessibilityLabel={t('input-access-model.remove-period')}
                onPress={() => setIntervalTimes((list) => list.filter((_, i) => i !== index))}
              >
                <MaterialIcon name="delete" color="red.5" size={24} />
              </TouchableOpacity>
            </Box>
          ))}
          <Button
            type="outlined"
            size="sm"
            testID="add-access-period"
            onPress={() => setSheetOpen(true)}
          >
            {t('input-access-model.add-access-period-button')}
          </Button>
          <AccessPeriodPopup
            open={sheetOpen}
            onClose={() => setSheetOpen(false)}
            onCreatePeriod={(period) => setIntervalTimes((list) => [...list, period])}
          />
        </>
      ) : null}
    </Box>
  )
}
