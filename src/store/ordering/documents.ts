/*
 * Defines the GraphQL query that reads one venue's ordering record: its menu, tables, delivery
 * terms and the settings of each way of ordering. Settings common to delivery, pick-up and service
 * sit in one fragment, so a field added there is asked for in all three.
 */
import gql from 'graphql-tag';

// The settings that every way of ordering has.
const fulfillmentConfigFields = gql`
  fragment fulfillmentConfigFields on FulfillmentConfig {
    active
    allowItemNotes
    allowOrderNotes
    itemNotesMaxLength
    orderNotesMaxLength
    tipsEnabled
    tipRatios
  }
`;

export const OrderingQuery = gql`
  query OrderingQuery(
    $location: String!
    $fetchMenu: Boolean!
    $fulfillmentType: FulfillmentType
    $selectedTimeSlot: String
  ) {
    ordering(location: $location) {
      waitTime
      menu(fulfillmentType: $fulfillmentType, selectedTimeSlot: $selectedTimeSlot)
        @include(if: $fetchMenu) {
        name
        products {
          id
          name
          description
          imageUrl
          amount
          displayAmount
          tags
          options {
            id
            name
            minSelect
            maxSelect
            choices {
              id
              name
              amount
              selected
            }
          }
        }
      }
      tables
      delivery {
        feeAmount
        minimumAmount
        postcodes
        minutesMin
        minutesMax
      }
      deliveryConfig {
        ...fulfillmentConfigFields
      }
      pickupConfig {
        ...fulfillmentConfigFields
        timeSlots {
          startTime
          endTime
          available
          ref
        }
      }
      serviceConfig {
        ...fulfillmentConfigFields
        serviceChargeLabel
        serviceChargeRate
      }
    }
  }
  ${fulfillmentConfigFields}
`;
