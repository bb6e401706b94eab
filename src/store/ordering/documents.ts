import gql from 'graphql-tag';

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
        active
        allowItemNotes
        allowOrderNotes
        itemNotesMaxLength
        orderNotesMaxLength
        tipsEnabled
        tipRatios
      }
      pickupConfig {
        active
        allowItemNotes
        allowOrderNotes
        itemNotesMaxLength
        orderNotesMaxLength
        tipsEnabled
        tipRatios
        timeSlots {
          startTime
          endTime
          available
          ref
        }
      }
      serviceConfig {
        active
        allowItemNotes
        allowOrderNotes
        itemNotesMaxLength
        orderNotesMaxLength
        serviceChargeLabel
        serviceChargeRate
        tipsEnabled
        tipRatios
      }
    }
  }
`;
